/**
 * Builds the ESLint flat config as an ordered list in which a later entry overrides an earlier one
 * for the files both match. The shared Expo and Prettier presets come first, then import order and
 * TypeScript rules, then the import boundaries of the app's source. The boundary entries divide
 * files by their ignores, so test support gets looser limits than app code.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const prettier = require('eslint-config-prettier');

const { layerZones, outsideZones } = require('./eslint.layers');

/**
 * Serves as ignores for the boundary entries, so a test file may import across layers. It also
 * applies inside testing folders: src/a/testing/b.test.ts gets no zones, while src/a/testing/b.ts
 * gets outsideZones alone.
 */
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx'];
const TEST_SUPPORT = ['src/**/testing/**'];
const STACK_MESSAGE =
  "Reach the GraphQL client stack through backendStack() or loadBackendStack() of '@/services/backend/stack'.";

// Order matters here. The closing entry turns no-console off for tooling folders and works because
// it follows the general rule; Prettier's preset follows Expo's to switch off its formatting
// rules. The entry holding just ignores excludes those paths from the whole config, whereas
// ignores beside rules narrow that entry alone.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-native/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*', 'public/*', '.bench/*'],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/no-cycle': 'error',
      'import/first': 'error',
      'import/no-duplicates': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'separate-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**', 'index.ts'],
    ignores: [...TEST_FILES, ...TEST_SUPPORT],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, ...outsideZones] }] },
  },
  {
    // A module that imported the GraphQL client stack at its top would share it with the stack's own chunk,
    // and the web export would load it with the entry (docs/architecture.md, "Chunks and the bench").
    files: ['src/**', 'index.ts'],
    ignores: [...TEST_FILES, ...TEST_SUPPORT, 'src/services/backend/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@/services/backend', allowTypeImports: true, message: STACK_MESSAGE }],
          patterns: [
            {
              group: [
                '@apollo/client',
                '@apollo/client/*',
                '@/services/backend/graphqlClient/*',
                '@/services/backend/documents/orderDocuments',
                '@/services/backend/documents/userDocuments',
                '@/services/backend/orders/*',
                '@/services/backend/inAppReview/*',
              ],
              allowTypeImports: true,
              message: STACK_MESSAGE,
            },
          ],
        },
      ],
    },
  },
  {
    files: TEST_SUPPORT,
    ignores: TEST_FILES,
    rules: { 'import/no-restricted-paths': ['error', { zones: outsideZones }] },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.js', 'jest.setup.ts'],
    rules: { 'no-console': 'off' },
  },
]);
