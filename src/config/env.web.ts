// The web build is served from the same origin as the sandbox's services, on whatever port it was started:
// unless a setting names them, it finds them there.
import { buildEnv } from './buildEnv';

export type { AppEnvironment, Env } from './buildEnv';

export const env = buildEnv(window.location.origin);
