/**
 * Holds the app's two names and the message texts that AppRoot passes to LogBox, which matches
 * them as substrings.
 */
export const appManifest = { name: 'Vendrillo', displayName: 'Kivo' } as const;

/** Development warnings that are known and harmless. */
export const ignoreWarningTypes = [
  'Remote Debugger',
  'VirtualizedLists should never be nested',
  'Non-serializable values were found in the navigation state',
  'Setting a timer',
  'paddingTop was given a value of',
  'Cannot record touch end without a touch start',
];
