/*
 * Picks the location screen's three pictures from the theme's icon set.
 */
import { appStyles } from '@/theme';

import type { LocationIcons } from './types';

const { mapPin, locationIcon, bellIcon } = appStyles.iconSet;

export const locationIcons: LocationIcons = { mapPin, locationIcon, bellIcon };
