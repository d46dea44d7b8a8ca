/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { locationIcons } from './index.web';

/**
 * Builds the expected data URI from the PNG itself, found relative to this test's folder, so the
 * test fails as soon as the module's URI and the asset's bytes differ.
 */
const picture = (file: string) =>
  `data:image/png;base64,${readFileSync(join(__dirname, '../../../../assets/icons', file)).toString('base64')}`;

describe("the location screen's pictures on the web", () => {
  it.each([
    ['mapPin', 'pin.png'],
    ['locationIcon', 'location-icon.png'],
    ['bellIcon', 'bell-graphic.png'],
  ] as const)('draw %s from the bytes of %s, with no request', (name, file) => {
    expect(locationIcons[name]).toEqual({ uri: picture(file) });
  });
});
