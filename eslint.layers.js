// The app's layers, one way down: entry (index.ts, src/shell) → screens → Core → state → services → platform →
// ground. Each zone names what a folder may not import; docs/architecture.md explains them.
const GROUND = ['src/config', 'src/theme', 'src/i18n', 'src/navigation', 'src/types', 'src/translations'];
/**
 * Each name becomes a zone of its own further down: 'bag' gives target src/screens/bag, from
 * src/screens, except ./bag, so the bag may import itself but not src/screens/menu. A folder under
 * src/screens that is not listed here gets no such zone.
 */
const SCREEN_AREAS = ['location', 'home', 'menu', 'catalogue', 'account', 'bag', 'orders', 'checkout'];
/**
 * The glob in the zone for state skips these two files by name and their own zone picks them up
 * through this list, so the names are spelled in both places and have to change together. Dropped
 * only here, a slice would fall under neither ban on src/services.
 */
const CARD_SLICES = ['src/state/slices/activeCreditCard.ts', 'src/state/slices/creditCards.ts'];

/**
 * Zones add up: src/state/selectors.ts matches both the general state zone and the one that bans
 * services. An `except` path is relative to that zone's `from`, so './storage' means
 * src/services/storage.
 */
const layerZones = [
  {
    target: GROUND,
    from: ['src/platform', 'src/services', 'src/state', 'src/Core', 'src/screens', 'src/shell'],
    message: 'Ground modules import only each other.',
  },
  {
    target: 'src/platform',
    from: ['src/services', 'src/state', 'src/Core', 'src/screens', 'src/shell'],
    message: 'Platform layers import only ground modules.',
  },
  {
    target: 'src/services',
    from: [
      'src/state/store.ts',
      'src/state/selectors.ts',
      'src/state/hooks.ts',
      'src/state/thunks',
      'src/Core',
      'src/screens',
      'src/shell',
    ],
    message: 'Services reach the store only through the getter handed to them at start-up.',
  },
  {
    target: 'src/state',
    from: ['src/Core', 'src/screens', 'src/shell'],
    message: 'State never imports UI or the entry.',
  },
  {
    target: ['src/state/*.ts', 'src/state/!(thunks|slices)/**', 'src/state/slices/!(activeCreditCard|creditCards).ts'],
    from: 'src/services',
    message: 'Only deferred actions (src/state/thunks) call services.',
  },
  {
    // The two card slices write device storage themselves, as stored cards have always been kept.
    target: CARD_SLICES,
    from: 'src/services',
    except: ['./storage'],
    message: 'The card slices may use device storage only.',
  },
  {
    target: 'src/Core',
    from: ['src/screens', 'src/shell'],
    message: 'The UI kit never imports screens or the entry.',
  },
  ...SCREEN_AREAS.map((area) => ({
    target: `src/screens/${area}`,
    from: 'src/screens',
    except: [`./${area}`],
    message: 'A screen area never imports another: shared pieces go to src/Core, navigation goes by route name.',
  })),
  {
    target: 'src/!(shell)/**',
    from: 'src/shell',
    message: 'Only index.ts imports the entry folder.',
  },
];

/**
 * The list is exported apart from the layers, so it can be applied to a different set of files. It
 * has no exception for test files under src.
 */
const outsideZones = [
  {
    target: ['src', 'index.ts'],
    from: ['sandbox', 'e2e'],
    message: 'The app never imports the sandbox or the browser tests; only test files do.',
  },
];

module.exports = { layerZones, outsideZones };
