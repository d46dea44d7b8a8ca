import { sandboxPortFromEnvironment } from './common/config';
import { startSandbox } from './server';

// `--app` (npm start) prints only the two addresses a person needs: the app, and the shop whose certificate
// the browser must accept before the app can reach it.
const forTheApp = process.argv.includes('--app');

async function main(): Promise<void> {
  const sandbox = await startSandbox({ port: sandboxPortFromEnvironment() });
  if (forTheApp) {
    const shopUrl = `https://${new URL(sandbox.url).hostname}:${sandbox.config.shopPort}/`;
    console.log(`Kivo is at ${sandbox.url}/`);
    console.log(
      `The shop is at ${shopUrl}: open it once and accept its certificate, or the app cannot reach it.`,
    );
  } else {
    console.log(`Sandbox listening on ${sandbox.url}`);
    for (const { title, url } of sandbox.addresses) console.log(`  ${title.padEnd(20)} ${url}`);
    console.log(`  (web build from ${sandbox.staticDir}; shop port ${sandbox.config.shopPort})`);
  }

  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('sandbox: could not start', error);
  process.exit(1);
});
