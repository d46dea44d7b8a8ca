// The bare app: a one-view entry that imports every runtime dependency of package.json at top level, built
// with the same bundler settings as the app and exported under /bare of the app's build, so that one static
// server serves both.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const project = join(root, '.bench', 'bare');

export const BARE_PATH = '/bare';
export const BARE_ROOT_TEST_ID = 'bare-root';

// A package whose root cannot be imported, or is not what the app's web build loads, enters through the
// modules the app imports of it; one that has no web build, or that only the native builds use, is left
// out, as the app's web build leaves it out.
const ENTRY_MODULES: Record<string, string[]> = {
  '@noble/ciphers': ['@noble/ciphers/aes.js', '@noble/ciphers/utils.js'],
  'lottie-react-native': [],
  'lottie-web': ['lottie-web/build/player/lottie_light'],
  'react-native-maps': [],
};

function entry(packages: string[]): string {
  const dependencies = packages.flatMap((name) => ENTRY_MODULES[name] ?? [name]);
  const imports = dependencies.map(
    (name, index) => `import * as dependency${index} from '${name}';`,
  );
  const names = dependencies.map((_, index) => `dependency${index}`).join(', ');
  return `${imports.join('\n')}
import { createElement } from 'react';
import { Text, View } from 'react-native';

// Held, so that the bundler keeps every module whole.
globalThis.bareDependencies = [${names}];

function Bare() {
  return createElement(View, { testID: '${BARE_ROOT_TEST_ID}' }, createElement(Text, null, 'Bare'));
}

dependency${dependencies.indexOf('expo')}.registerRootComponent(Bare);
`;
}

/** Exports the bare app into `<dist>/bare`; answers its folder. */
export function buildBareApp(dist: string): string {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const dependencies = Object.keys(manifest.dependencies);
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'));
  writeFileSync(
    join(project, 'package.json'),
    JSON.stringify({
      name: 'bare',
      private: true,
      main: 'index.js',
      dependencies: manifest.dependencies,
    }),
  );
  writeFileSync(
    join(project, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'Bare',
        slug: 'bare',
        web: { bundler: 'metro', output: 'single' },
        experiments: { baseUrl: BARE_PATH },
      },
    }),
  );
  writeFileSync(join(project, 'babel.config.js'), readFileSync(join(root, 'babel.config.js')));
  writeFileSync(join(project, 'index.js'), entry(dependencies));
  const output = join(dist, BARE_PATH.slice(1));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', output, '--clear'], {
    cwd: project,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return output;
}
