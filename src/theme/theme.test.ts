/*
 * Checks the theme's shared tables: palettes, pictures, fonts, launch animations and the load
 * screen's style sheet. Most cases compare two tables that must agree, such as the dark palette
 * with the light one or the loaded faces with the faces the styles name. Others pin counts, file
 * names or animation fields as literals, so an intended change to a table has to be made here too.
 * The tests only read module-level constants, so they share no changing state and can run in any
 * order.
 */
import { appFonts } from './appFonts';
import { Colors } from './Colors';
import { colorSet } from './colorSet';
import { darkThemeColor } from './darkThemeColor';
import { fontFamily, Fonts } from './fonts';
import { appStyles, loadScreenStyles } from './index';
import { navThemeConstants } from './navThemeConstants';
import { LAUNCH_ANIMATION_MS, videoSet } from './videoSet';

// Under Jest every picture is the same stub; these stand-ins tell the irregularly named files apart.
jest.mock('../../assets/icons/creditCardIcon.png', () => 'file:creditCardIcon.png');
// Jest's Babel transform hoists these mock calls above the imports, so the icon table already
// receives the strings when it is first loaded. This file name and the next differ only by a
// hyphen and a capital, so a shared stub could not show which one an icon uses.
jest.mock('../../assets/icons/contactUs.png', () => 'file:contactUs.png');
jest.mock('../../assets/icons/contact-us.png', () => 'file:contact-us.png');

describe('palettes', () => {
  it('builds the dark palette from the light one, without blue', () => {
    const { light, dark } = colorSet;
    // The key arrays are compared in order, so the dark palette must list its colours in the same
    // sequence as the light one, with `blue` as the sole key left out.
    expect(Object.keys(dark)).toEqual(Object.keys(light).filter((key) => key !== 'blue'));
    expect(dark.mainThemeForegroundColor).toBe('#333333');
    expect(dark.grey).toBe('grey');
    expect(dark.mainThemeBackgroundColor).toBe('#000000');
    // Recomputes the dark tint from the light one instead of using a literal, so the light tint
    // can change without touching this test as long as the dark one is still derived from it.
    expect(dark.tint).toBe(darkThemeColor(light.tint));
  });

  // `toBe` compares identity, so an equal copy would fail. Sharing one record means that
  // no-preference cannot drift from light.
  it('points no-preference at the light records themselves', () => {
    expect(colorSet['no-preference']).toBe(colorSet.light);
    expect(navThemeConstants['no-preference']).toBe(navThemeConstants.light);
  });

  // The rows cover each kind of input. Greys are inverted per channel: 0xff - 0x33 = 0xcc turns
  // #333333 into #cccccc. The short form #fff comes back in six digits as #000000. A real hue such
  // as #ff0000 stays as it is instead of becoming #00ffff, and a named colour passes through
  // untouched.
  it.each([
    ['#ffffff', '#000000'],
    ['#fff', '#000000'],
    ['#333333', '#cccccc'],
    ['#ff0000', '#ff0000'],
    ['grey', 'grey'],
  ])('darkThemeColor(%s) is %s', (light, dark) => {
    expect(darkThemeColor(light)).toBe(dark);
  });
});

describe('pictures', () => {
  it('holds every icon and picture key', () => {
    // The totals are literals, so adding or removing a picture means updating the number here; a
    // key dropped by accident shows up as a wrong length.
    expect(Object.keys(appStyles.iconSet)).toHaveLength(68);
    expect(Object.keys(appStyles.imageSet)).toHaveLength(16);
  });

  // The key and the file name do not always match: `Profile` shows contactUs.png, while the
  // `contactUs` key shows contact-us.png. Renaming either file to suit its key would swap or break
  // the icons. `as const` keeps the keys as literal types, so they can index `iconSet`.
  it.each([
    ['creditCardIcon', 'file:creditCardIcon.png'],
    ['Profile', 'file:contactUs.png'],
    ['contactUs', 'file:contact-us.png'],
  ] as const)('icon %s shows %s', (key, file) => {
    expect(appStyles.iconSet[key]).toBe(file);
  });
});

describe('fonts', () => {
  // Works in both directions: a face that a style names but nobody loads fails, and so does a
  // loaded face that no style names.
  it('loads every face the styles name', () => {
    const named = [...Object.values(Fonts), ...Object.values(fontFamily)];
    // The named list is not deduplicated while object keys are unique, so a face listed in both
    // `Fonts` and `fontFamily` would make the lengths differ and fail here.
    expect(Object.keys(appFonts).sort()).toEqual([...named].sort());
    Object.values(appFonts).forEach((file) => expect(file).toBeDefined());
  });
});

describe('launch animations', () => {
  // The duration is (op - ip) / fr * 1000, rounded. At 24 frames per second, for example, 48
  // frames give 2000 ms, and the accepted range runs from 36 frames (1500 ms) to 60 frames (2500
  // ms), both ends included.
  it('plays the launch animation once in about two seconds', () => {
    expect(LAUNCH_ANIMATION_MS).toBeGreaterThanOrEqual(1500);
    expect(LAUNCH_ANIMATION_MS).toBeLessThanOrEqual(2500);
  });

  it('keeps the seasonal animation at its fixed form', () => {
    const doc = videoSet.kivoChristmasSplashScreen;
    // Only the header fields are copied out, so a failure prints a short difference instead of the
    // whole animation. These values give (72 - 0) / 24 * 1000 = 3000 ms, which is beyond the range
    // tested above; that range applies to `kivoSplashScreen` alone.
    expect({
      v: doc.v,
      fr: doc.fr,
      ip: doc.ip,
      op: doc.op,
      w: doc.w,
      h: doc.h,
      ddd: doc.ddd,
    }).toEqual({
      v: '5.8.1',
      fr: 24,
      ip: 0,
      op: 72,
      w: 1080,
      h: 2278,
      ddd: 0,
    });
    // Compares the ids in order, so a reordered, added or dropped composition fails even if the
    // header fields still match.
    expect((doc.assets as { id: string }[]).map((asset) => asset.id)).toEqual([
      'comp_0',
      'comp_1',
      'comp_2',
      'comp_3',
      'comp_4',
    ]);
    // Looks at the last layer in the array, so cutting layers off the end is noticed. With no
    // layers at all, `at(-1)` gives undefined and reading `ind` throws, which also fails the test.
    expect((doc.layers.at(-1) as { ind: number }).ind).toBe(18);
    expect(doc.markers).toEqual([]);
  });
});

describe('loadScreenStyles', () => {
  it('gives the same indigo sheet whatever catalogue it is handed', () => {
    const sheet = loadScreenStyles(appStyles);
    // The second call passes a different object with another window width and must still return
    // the identical sheet, so the result may not depend on the argument or be rebuilt on each
    // call.
    expect(loadScreenStyles({ ...appStyles, WINDOW_WIDTH: 1 })).toBe(sheet);
    // `toMatchObject` checks just the listed properties, so the splash style may gain others
    // without breaking this test.
    expect(sheet.splashScreen).toMatchObject({ flex: 1, backgroundColor: Colors.COLOR_INDIGO });
  });
});
