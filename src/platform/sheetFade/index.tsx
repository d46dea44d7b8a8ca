import { Colors } from '@/theme';

import type { SheetFade } from './types';

export type { SheetFade } from './types';

function NoStrip() {
  return null;
}

/** iOS and the web: the sheet casts a white shadow upwards (a box shadow in the browser). */
export const sheetFade: SheetFade = {
  edgeStyle: {
    shadowColor: Colors.COLOR_WHITE,
    shadowOffset: { width: 0, height: -20 },
    shadowOpacity: 1,
    shadowRadius: 22,
  },
  Strip: NoStrip,
};
