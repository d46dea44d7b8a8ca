/** @jest-environment node */
import path from 'node:path';

import { ESLint } from 'eslint';

// One forbidden import per layer zone, linted with the project's own configuration, and the allowed
// exceptions beside them: the layers hold only as long as lint refuses these.

const root = path.resolve(__dirname, '..');
const RULE = 'import/no-restricted-paths';

/**
 * The file path picks the zone, and the message is a fragment that tells which zone answered. Each
 * source must resolve to a real module, because the rule passes over imports it cannot resolve and
 * the row would get no message. Relative sources start from the probe's folder:
 * ../../sandbox/server from src/services lands in sandbox at the root.
 */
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

/**
 * Mostly the same sources as above, imported from elsewhere: @/services/storage is refused to a
 * platform file but open to a deferred action, so the importing file decides, not the module
 * alone.
 */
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
/**
 * overrideConfigFile set to true stops ESLint from looking for a configuration file, which leaves
 * the one passed here as the whole configuration. The instance is shared by all the tests below.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: projectConfig });

/**
 * Lints a string as if it were the content of the given file, so a probe need not exist on disk.
 * Messages of other rules are dropped, since a bare import may break some that are not under test.
 */
async function ruleMessages(rule: string, file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((message) => message.ruleId === rule).map(({ message }) => message);
}

/**
 * A side-effect import binds no name, so the probe needs no further code to use it.
 */
const zoneMessages = (file: string, source: string) =>
  ruleMessages(RULE, file, `import '${source}';\n`);

describe('layer zones', () => {
  it.each(refused)('%s: %s may not import %s', async (_zone, file, source, message) => {
    const messages = await zoneMessages(file, source);
    // Expects exactly one message, so two zones that both report the same import fail here too. A
    // slice importing @/services/http, for instance, must get the deferred-actions message and no
    // second one from the wider state zone.
    expect(messages).toEqual([expect.stringContaining(message)]);
  });

  it.each(allowed)('%s (%s imports %s)', async (_why, file, source) => {
    expect(await zoneMessages(file, source)).toEqual([]);
  });
});

// The web build keeps the GraphQL client stack in one chunk only while nothing else imports it at its top.
const STACK_RULE = '@typescript-eslint/no-restricted-imports';
/**
 * Rows carry whole statements rather than module names because the form matters: the backend index
 * is refused as a plain import but allowed with import type, which is erased on compilation and
 * pulls nothing into a chunk. The last column says whether lint must refuse the statement.
 */
const stackImports: [what: string, file: string, code: string, refused: boolean][] = [
  ['the backend index', 'src/screens/home/probe.ts', "import '@/services/backend';", true],
  ["Apollo's bindings", 'src/shell/probe.tsx', "import '@apollo/client/react';", true],
  [
    'a file with documents',
    'src/state/thunks/probe.ts',
    "import '@/services/backend/orders/createOrder';",
    true,
  ],
  [
    'a type of the index',
    'src/screens/home/probe.ts',
    "import type { ActiveOrder } from '@/services/backend';",
    false,
  ],
  ['the stack loader', 'src/screens/home/probe.ts', "import '@/services/backend/stack';", false],
  [
    'an Apollo-free document',
    'src/state/thunks/probe.ts',
    "import '@/services/backend/documents/catalogQueries';",
    false,
  ],
  ['Apollo inside the stack', 'src/services/backend/probe.ts', "import '@apollo/client';", false],
  ['the index in a test', 'src/screens/home/probe.test.ts', "import '@/services/backend';", false],
];

describe('the GraphQL client stack', () => {
  it.each(stackImports)('%s: %s (%s)', async (_what, file, code, refused) => {
    const messages = await ruleMessages(STACK_RULE, file, `${code}\n`);
    // A refusal has to mention backendStack(), so that whoever meets it learns which call to use
    // instead. Allowed rows must give no message from this rule, though other rules may still
    // report.
    expect(messages).toEqual(refused ? [expect.stringContaining('backendStack()')] : []);
  });
});
