// The on-screen keyboard's height in the browser. The browser sends no keyboard events;
// an on-screen keyboard shrinks the visual viewport and leaves the page's layout as it
// was, so the keyboard covers the part of the page below the visual viewport. A browser
// that pans the page up to show the focused input instead (the visual viewport's top
// moves down) leaves less of the page covered. Zooming in shrinks the visual viewport
// too, but by its scale, which is taken out.
import type { KeyboardListener } from './keyboardListener';

type ViewportEvent = 'resize' | 'scroll';

interface ViewportLike {
  height: number;
  scale: number;
  offsetTop: number;
  addEventListener: (type: ViewportEvent, listener: () => void) => void;
  removeEventListener: (type: ViewportEvent, listener: () => void) => void;
}

interface BrowserLike {
  visualViewport?: ViewportLike | null;
  document?: { documentElement?: { clientHeight: number } };
}

/** The height of the page's bottom that the keyboard covers: 0 without one. */
function coveredHeight(layoutHeight: number, viewport: ViewportLike) {
  const shown = viewport.height * (viewport.scale || 1) + (viewport.offsetTop || 0);
  return Math.max(0, Math.round(layoutHeight - shown));
}

const viewportEvents: ViewportEvent[] = ['resize', 'scroll'];

/** Calls `listener` as the keyboard shows (with its height) and hides; gives the way to stop. */
export function watchKeyboard(listener: KeyboardListener): () => void {
  const browser = globalThis as BrowserLike;
  const viewport = browser.visualViewport;
  const root = browser.document?.documentElement;
  if (!viewport || !root) return () => {};
  let last = 0;
  const measure = () => {
    const height = coveredHeight(root.clientHeight, viewport);
    if (height === last) return;
    last = height;
    if (height > 0) listener.shown(height);
    else listener.hidden();
  };
  for (const type of viewportEvents) viewport.addEventListener(type, measure);
  // a keyboard already open when the chat opens
  measure();
  return () => {
    for (const type of viewportEvents) viewport.removeEventListener(type, measure);
  };
}
