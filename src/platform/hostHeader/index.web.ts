import type { HostHeader } from './types';

export type { HostHeader } from './types';

/** Browsers refuse to let a page set `Host` (they name the host themselves), so none is asked for. */
export const hostHeader: HostHeader = () => ({});
