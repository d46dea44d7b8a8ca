// Builds the web app and serves it together with the local services sandbox from one address. The build's
// listing of every asset is shown only when it fails; then the sandbox prints the app's and the shop's address.
import { spawnSync } from 'node:child_process';

console.log('Building the web app…');
const build = spawnSync('npm', ['run', '-s', 'export:web'], { encoding: 'utf8' });
if (build.status !== 0) {
  process.stdout.write(build.stdout ?? '');
  process.stderr.write(build.stderr ?? '');
  process.exit(build.status ?? 1);
}
const sandbox = spawnSync('npx', ['tsx', 'sandbox/main.ts', '--app'], { stdio: 'inherit' });
process.exit(sandbox.status ?? 0);
