// The real sheet, recording its owner's open and close calls in the order they come. A test file mocks the
// sheet with it:
// jest.mock('@/platform/bottomSheet', () =>
//   jest.requireActual('@/Core/popUps/testing/recordingBottomSheet').recordingBottomSheet());
import type { ReactElement, Ref } from 'react';
import { createElement, useImperativeHandle, useRef } from 'react';

import type * as BottomSheetModule from '@/platform/bottomSheet';

/** The calls made so far; a test empties it (`length = 0`) where it starts counting. */
export const sheetCalls: string[] = [];

type SheetHandle = { open(): void; close(): void };

export function recordingBottomSheet(): Pick<typeof BottomSheetModule, 'BottomSheet'> {
  const actual: typeof BottomSheetModule = jest.requireActual('@/platform/bottomSheet');
  function BottomSheet({ ref, ...props }: { ref?: Ref<SheetHandle> }): ReactElement {
    const inner = useRef<SheetHandle>(null);
    useImperativeHandle(ref, () => ({
      open: () => {
        sheetCalls.push('open');
        inner.current?.open();
      },
      close: () => {
        sheetCalls.push('close');
        inner.current?.close();
      },
    }));
    return createElement(actual.BottomSheet as never, { ...props, ref: inner });
  }
  return { BottomSheet: BottomSheet as unknown as typeof actual.BottomSheet };
}
