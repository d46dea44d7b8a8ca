/** @jest-environment node */
import path from 'node:path';

import { ESLint } from 'eslint';

// One forbidden import per layer zone, linted with the project's own configuration, and the allowed
// exceptions beside them: the layers hold only as long as lint refuses these.

const root = path.resolve(__dirname, '..');
const RULE = 'import/no-restricted-paths';

const refused: [zone: string, file: string, source: string, message: string][] = [
  ['ground', 'src/theme/probe.ts', '@/platform/alert', 'Ground modules import only each other.'],
  [
    'platform',
    'src/platform/probe/index.ts',
    '@/services/storage',
    'Platform layers import only ground',
  ],
  ['services', 'src/services/probe.ts', '@/state/store', 'Services reach the store only through'],
  [
    'state',
    'src/state/probe.ts',
    '@/Core/buttons/MenuButton',
    'State never imports UI or the entry.',
  ],
  [
    'state outside deferred actions',
    'src/state/slices/probe.ts',
    '@/services/http',
    'Only deferred actions',
  ],
  [
    'card slices',
    'src/state/slices/creditCards.ts',
    '@/services/http',
    'The card slices may use device storage',
  ],
  ['UI kit', 'src/Core/probe.tsx', '@/screens/menu', 'The UI kit never imports screens'],
  [
    'screen areas',
    'src/screens/home/probe.ts',
    '@/screens/menu',
    'A screen area never imports another',
  ],
  [
    'entry',
    'src/screens/menu/probe.ts',
    '@/shell/AppRoot',
    'Only index.ts imports the entry folder.',
  ],
  ['sandbox', 'src/services/probe.ts', '../../sandbox/server', 'The app never imports the sandbox'],
  [
    'test support',
    'src/services/testing/probe.ts',
    '../../../e2e/support/journey',
    'The app never imports',
  ],
];

const allowed: [why: string, file: string, source: string][] = [
  ['a deferred action calls services', 'src/state/thunks/probe.ts', '@/services/storage'],
  [
    'a card slice writes device storage',
    'src/state/slices/activeCreditCard.ts',
    '@/services/storage',
  ],
  ['a screen uses its own area', 'src/screens/home/probe.ts', '@/screens/home/homeStyles'],
  ['a test file starts the sandbox', 'src/services/probe.test.ts', '../../sandbox/server'],
  ['the entry imports everything', 'index.ts', '@/shell/AppRoot'],
];

// The configuration is handed in as loaded: ESLint's own loader needs ES module support that Jest lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const projectConfig = require('../eslint.config.js');
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: projectConfig });

async function zoneMessages(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`import '${source}';\n`, {
    filePath: path.join(root, file),
  });
  return result.messages.filter((message) => message.ruleId === RULE).map(({ message }) => message);
}

describe('layer zones', () => {
  it.each(refused)('%s: %s may not import %s', async (_zone, file, source, message) => {
    const messages = await zoneMessages(file, source);
    expect(messages).toEqual([expect.stringContaining(message)]);
  });

  it.each(allowed)('%s (%s imports %s)', async (_why, file, source) => {
    expect(await zoneMessages(file, source)).toEqual([]);
  });
});
