// The on-screen keyboard's height in the browser. The browser sends no keyboard events;
// an on-screen keyboard shrinks the visual viewport and leaves the page's layout as it
// was, so the keyboard covers the part of the page below the visual viewport. Zooming in
// shrinks the visual viewport too, but by its scale, which is taken out.
import type { KeyboardListener } from './keyboardListener';

interface ViewportLike {
  height: number;
  scale: number;
  addEventListener: (type: 'resize', listener: () => void) => void;
  removeEventListener: (type: 'resize', listener: () => void) => void;
}

interface BrowserLike {
  visualViewport?: ViewportLike | null;
  document?: { documentElement?: { clientHeight: number } };
}

/** The height of the page the keyboard covers: 0 without an on-screen keyboard. */
function coveredHeight(layoutHeight: number, viewport: Pick<ViewportLike, 'height' | 'scale'>) {
  return Math.max(0, Math.round(layoutHeight - viewport.height * (viewport.scale || 1)));
}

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
  viewport.addEventListener('resize', measure);
  // a keyboard already open when the chat opens
  measure();
  return () => viewport.removeEventListener('resize', measure);
}
