import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import type { ViewProps } from 'react-native';
import { Dimensions, View } from 'react-native';

const VIEWPORT_POLL_MS = 750;

interface ViewportFrame {
  top: number;
  bottom: number;
  right: number;
}

/**
 * Whether a measured frame lies on screen. Horizontally only the right edge counts: a card cut off at the
 * left edge is in view, one cut off at the right edge is not.
 */
export function isInViewport({ top, bottom, right }: ViewportFrame): boolean {
  const window = Dimensions.get('window');
  return bottom !== 0 && top >= 0 && bottom <= window.height && right > 0 && right <= window.width;
}

const sameFrame = (a: ViewportFrame, b: ViewportFrame) =>
  a.top === b.top && a.bottom === b.bottom && a.right === b.right;

interface ViewportTrackerProps extends ViewProps {
  /** Called once, with true, the first time the content is found on screen. */
  onChange: (visible: true) => void;
  children?: ReactNode;
}

/** Measures its content every 750 ms until it is first found on screen; then it reports once and stops. */
export function ViewportTracker({ onChange, children, ...viewProps }: ViewportTrackerProps) {
  const wrapper = useRef<View>(null);
  const reported = useRef(false);
  const report = useRef(onChange);
  const [frame, setFrame] = useState<ViewportFrame>({ top: 0, bottom: 0, right: 0 });
  const { top, bottom, right } = frame;

  useEffect(() => {
    report.current = onChange;
  }, [onChange]);

  // Each new frame restarts the timer and is evaluated first.
  useEffect(() => {
    if (reported.current) return undefined;
    if (isInViewport({ top, bottom, right })) {
      reported.current = true;
      report.current(true);
      return undefined;
    }
    const timer = setInterval(() => {
      wrapper.current?.measureInWindow((x, y, width, height) => {
        const next = { top: y, bottom: y + height, right: x + width };
        setFrame((held) => (sameFrame(held, next) ? held : next));
      });
    }, VIEWPORT_POLL_MS);
    return () => clearInterval(timer);
  }, [top, bottom, right]);

  return (
    <View ref={wrapper} collapsable={false} {...viewProps}>
      {children}
    </View>
  );
}
