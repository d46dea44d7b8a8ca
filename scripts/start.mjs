// Builds the web app and serves it together with the local services sandbox from one address.
import { spawnSync } from 'node:child_process';

const build = spawnSync('npm', ['run', '-s', 'export:web'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const sandbox = spawnSync('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit' });
process.exit(sandbox.status ?? 0);
