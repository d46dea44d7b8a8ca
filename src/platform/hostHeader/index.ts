import type { HostHeader } from './types';

export type { HostHeader } from './types';

// The host (and port) of an absolute address, without user-info; React Native's URL has no `host`.
const HOST = /^[a-z][a-z\d+.-]*:\/\/(?:[^@/?#]*@)?([^/?#]+)/i;

/** Devices send the header as asked. */
export const hostHeader: HostHeader = (address) => {
  const host = HOST.exec(address)?.[1];
  const header: Record<string, string> = {};
  if (host) header.Host = host;
  return header;
};
