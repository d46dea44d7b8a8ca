/**
 * Runs the tests on the Expo preset and resolves '@/' to src. Packages in node_modules stay
 * untransformed unless their path begins with one of these patterns, which are joined into a
 * negative lookahead.
 */
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  '@noble/.*',
  'cron-parser',
  'luxon',
  'compare-versions',
  'jwt-decode',
  'libphonenumber-js',
  'lottie-react-native',
  'react-redux',
  'redux',
  'redux-thunk',
  'immer',
];

module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-native/'],
  transformIgnorePatterns: [`node_modules/(?!(?:.pnpm/)?(?:${esmPackages.join('|')}))`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  reporters: ['default', '<rootDir>/scripts/jestCountReporter.js'],
};
