/*
 * Checks the computed app config and the build profiles in eas.json against the rest of the
 * project. The app config is worked out once, on load, by passing the `expo` part of app.json
 * through app.config, and the first group of tests looks into that result. The profiles are read
 * from disk as plain JSON and merged along `extends` before they are checked, so a setting counts
 * wherever in the chain it stands.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig from '../app.config';
import appJson from '../app.json';
import { translationGetters } from '../src/translations';

const root = join(__dirname, '..');
const config = appConfig({ config: appJson.expo as ExpoConfig } as ConfigContext);

function pluginOptions(name: string): Record<string, unknown> | undefined {
  // An entry is either a bare name or a `[name, options]` pair. Both are found by name, but a bare
  // entry gives undefined, just as a missing one does.
  const entry = config.plugins?.find(
    (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name,
  );
  return Array.isArray(entry) ? (entry[1] as Record<string, unknown>) : undefined;
}

describe('the app config', () => {
  it("offers the phone's per-app language setting every language the app has a table for", () => {
    const locales = pluginOptions('expo-localization')?.supportedLocales;
    // Both sides are sorted, so only the set of languages matters. A missing list reaches the
    // comparison as undefined and fails there instead of throwing in the spread.
    expect(Array.isArray(locales) ? [...locales].sort() : locales).toEqual(
      Object.keys(translationGetters).sort(),
    );
  });

  it('gives Android an adaptive icon from pictures the project holds', () => {
    const icon = config.android?.adaptiveIcon;
    expect(icon?.backgroundColor).toMatch(/^#[0-9a-f]{6}$/i);
    expect(icon?.foregroundImage && existsSync(join(root, icon.foregroundImage))).toBe(true);
  });
});

interface BuildProfile {
  extends?: string;
  environment?: string;
  distribution?: string;
  developmentClient?: boolean;
  env?: Record<string, string>;
}

describe('the store build profiles', () => {
  const profiles = () =>
    (
      JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8')) as {
        build?: Record<string, BuildProfile>;
      }
    ).build;

  // A profile with what it extends laid under it.
  function resolved(name: string): BuildProfile {
    const profile = profiles()?.[name];
    if (!profile) throw new Error(`no build profile ${name}`);
    const base = profile.extends ? resolved(profile.extends) : {};
    // The profile's own keys win over its base's. `env` is merged by itself because the outer
    // spread would replace it whole: a base of {A: 1, B: 2} under {B: 3} gives {A: 1, B: 3}.
    return { ...base, ...profile, env: { ...base.env, ...profile.env } };
  }

  it.each([
    ['development', 'DEVELOPMENT', 'internal'],
    ['preview', 'STAGING', 'internal'],
    ['production', 'PRODUCTION', 'store'],
  ])(
    '%s takes the settings of its own environment, as %s, for %s distribution, without test hooks',
    (name, appEnvironment, distribution) => {
      const profile = resolved(name);
      expect(profile.environment).toBe(name);
      expect(profile.env?.EXPO_PUBLIC_APP_ENVIRONMENT).toBe(appEnvironment);
      // A profile that names no distribution counts as a store build.
      expect(profile.distribution ?? 'store').toBe(distribution);
      expect(profile.developmentClient).toBeFalsy();
      expect(profile.env).not.toHaveProperty('EXPO_PUBLIC_TEST_HOOKS');
    },
  );
});
