import { sandboxPortFromEnvironment } from './common/config';
import { startSandbox } from './server';

async function main(): Promise<void> {
  const sandbox = await startSandbox({ port: sandboxPortFromEnvironment() });
  console.log(`Sandbox listening on ${sandbox.url}`);
  for (const { title, url } of sandbox.addresses) console.log(`  ${title.padEnd(20)} ${url}`);
  console.log(`  (web build from ${sandbox.staticDir}; shop port ${sandbox.config.shopPort})`);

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
