/** Opens a web address outside the app; answers whether it was opened. Anything but http(s) is refused. */
export type OpenWebUrl = (url: string) => Promise<boolean>;
