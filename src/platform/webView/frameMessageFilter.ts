/** The page a frame shows, when the app may script it and hear it: a page of the web build's own origin. */
export interface ScriptableFrame {
  window: Window;
  origin: string;
  /** Its location: an address, or about:srcdoc for a page the app builds. */
  address: string;
}

/** What the filter reads of a window's message event. */
export interface FrameMessageEvent {
  source: unknown;
  origin: string;
  data: unknown;
}

/**
 * The frame's page, read when it has loaded, or undefined when it is not of `ownOrigin`: the browser keeps a
 * page of another origin closed (reading it throws), and such a page gets no script and no hearing.
 */
export function scriptableFrame(
  frameWindow: Window | null | undefined,
  ownOrigin: string,
): ScriptableFrame | undefined {
  if (!frameWindow) return undefined;
  try {
    const { origin, location } = frameWindow;
    return origin === ownOrigin
      ? { window: frameWindow, origin, address: location.href }
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The text a message carries when it comes from the frame's loaded page: posted by that frame's window, from
 * that page's origin, as text (the bridge posts nothing else). Undefined for every other message.
 */
export function frameMessageText(
  frame: ScriptableFrame | undefined,
  event: FrameMessageEvent,
): string | undefined {
  if (!frame || event.source !== frame.window || event.origin !== frame.origin) return undefined;
  return typeof event.data === 'string' ? event.data : undefined;
}
