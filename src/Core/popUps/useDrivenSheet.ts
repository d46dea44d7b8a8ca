import { useEffect, useRef } from 'react';

import type { BottomSheetHandle } from '@/platform/bottomSheet';

/**
 * Opens the sheet while `show` is true and closes it otherwise, again whenever its height changes, so a
 * sheet opened before its content was measured opens again at its measured height.
 */
export function useDrivenSheet(show: boolean, height: number) {
  const sheet = useRef<BottomSheetHandle>(null);
  useEffect(() => {
    if (show) sheet.current?.open();
    else sheet.current?.close();
  }, [show, height]);
  return sheet;
}
