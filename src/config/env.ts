// Native builds and Jest find the services at the local sandbox's default address unless a setting names them.
import { buildEnv } from './buildEnv';

export type { AppEnvironment, Env } from './buildEnv';

export const env = buildEnv('http://127.0.0.1:8790');
