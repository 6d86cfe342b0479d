// Scrolls a list of the page as a swipe would: react-native-web lists scroll either on their
// own node or on its first child.
import type { Locator } from '@playwright/test';

interface Scrollable {
  scrollHeight: number;
  clientHeight: number;
  scrollWidth: number;
  clientWidth: number;
  scrollTop: number;
  scrollLeft: number;
  firstElementChild: unknown;
}

/** Scrolls down to the list's end. */
export function scrollToEnd(list: Locator): Promise<void> {
  return list.evaluate((node) => {
    const element = node as unknown as Scrollable;
    const scroller =
      element.scrollHeight > element.clientHeight
        ? element
        : (element.firstElementChild as Scrollable);
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/** Scrolls a horizontal pager to page `index` (0 is the first). */
export function scrollToPage(pager: Locator, index: number): Promise<void> {
  return pager.evaluate((node, page) => {
    const element = node as unknown as Scrollable;
    const scroller =
      element.scrollWidth > element.clientWidth
        ? element
        : (element.firstElementChild as Scrollable);
    scroller.scrollLeft = scroller.clientWidth * page;
  }, index);
}
