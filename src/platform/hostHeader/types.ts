/** The `Host` header naming an address's host, where the platform lets a request set it. */
export type HostHeader = (address: string) => Record<string, string>;
