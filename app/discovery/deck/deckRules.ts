// The card deck's decisions, apart from its drawing: when a drag is claimed, where a
// release sends the card, which overlay label shows, and which card comes next. The deck
// reads them with the plain copies of its offset, never the animated values.

export type Direction = 'left' | 'right' | 'top' | 'bottom';
export type OverlayLabel = Direction | 'none';

/** Fling target: the card is carried this many times its release offset. */
export const flingFactor = 4.5;
/** A move shorter than this, in pixels, stays with the card's content. */
export const claimDistance = 10;

/** A move is the deck's when it is at least as horizontal as vertical and long enough. */
export function claimsDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) >= Math.abs(dy) && Math.hypot(dx, dy) > claimDistance;
}

/** A drag counts as vertical when both parts are non-zero and the vertical one is larger. */
export function isVerticalDrag(dx: number, dy: number): boolean {
  return dx !== 0 && dy !== 0 && Math.abs(dy) > Math.abs(dx);
}

/** The label for the card's offset, with the horizontal and vertical label thresholds. */
export function chooseLabel(x: number, y: number, h: number, v: number): OverlayLabel {
  if (Math.abs(x) > Math.abs(y) && Math.abs(x) > h) return x > 0 ? 'right' : 'left';
  if (Math.abs(y) > Math.abs(x) && Math.abs(y) > v) return y > 0 ? 'bottom' : 'top';
  return 'none';
}

export function beyondDeadZone(x: number, y: number, deadZone: number): boolean {
  return x < -deadZone || x > deadZone || y < -deadZone || y > deadZone;
}

export type Release = { kind: 'zero' } | { kind: 'fling'; direction: Direction } | { kind: 'back' };

/** What a release does: zero the offset while a fling runs, fling beyond the threshold, else spring back. */
export function releaseOf(
  x: number,
  threshold: number,
  locked: boolean,
  disabled: Partial<Record<Direction, boolean>>,
): Release {
  if (locked) return { kind: 'zero' };
  if (Math.abs(x) > threshold) {
    const direction = x > 0 ? 'right' : 'left';
    return disabled[direction] ? { kind: 'back' } : { kind: 'fling', direction };
  }
  return { kind: 'back' };
}

/** The offset an imperative swipe starts its fling from. */
export function swipeOrigin(
  direction: Direction,
  horizontal: number,
  vertical: number,
): { x: number; y: number } {
  switch (direction) {
    case 'left':
      return { x: -horizontal, y: 0 };
    case 'right':
      return { x: horizontal, y: 0 };
    case 'top':
      return { x: 0, y: -vertical };
    default:
      return { x: 0, y: vertical };
  }
}

export function secondIndex(first: number, length: number): number {
  return first === length - 1 ? 0 : first + 1;
}

/** The indices drawn, top card first. */
export function drawnIndices(
  first: number,
  length: number,
  stackSize: number,
  infinite: boolean,
  showSecondCard: boolean,
): number[] {
  const wanted = showSecondCard ? stackSize : 1;
  const drawn: number[] = [];
  let index = first;
  while (drawn.length < wanted && index < length) {
    drawn.push(index);
    index += 1;
    if (index === length && infinite) index = 0;
    if (infinite && index === first) break;
  }
  return drawn;
}

/** Rest position and scale of stack layer k. */
export function layerRest(
  k: number,
  separation: number,
  scalePercent: number,
): { position: number; scale: number } {
  return { position: separation * k, scale: (100 - scalePercent * k) / 100 };
}

/** Piecewise-linear mapping that goes on at the outer slopes beyond the range (unclamped). */
export function interpolate(value: number, input: number[], output: number[]): number {
  let i = 0;
  while (i < input.length - 2 && value > input[i + 1]!) i += 1;
  const [x0, x1] = [input[i]!, input[i + 1]!];
  const [y0, y1] = [output[i]!, output[i + 1]!];
  return y0 + ((value - x0) * (y1 - y0)) / (x1 - x0);
}

export interface SwipeCallbacks<Card> {
  onSwiped?: (index: number, card: Card) => void;
  onSwipedAll?: () => void;
}

/**
 * The index change at the end of a fling. Calls `onSwiped`, then the direction's callback,
 * then, past a list's last card, `onSwipedAll`. Answers the new top card and whether every
 * card is swiped; null when the deck was removed from within a callback.
 */
export function finishSwipe<Card>(options: {
  first: number;
  cards: readonly Card[];
  infinite: boolean;
  stepBack: boolean;
  callbacks: SwipeCallbacks<Card>;
  directionCallback?: (index: number, card: Card) => void;
  stillMounted: () => boolean;
}): { first: number; allSwiped: boolean } | null {
  const { first, cards, infinite, stepBack, callbacks, directionCallback } = options;
  const card = cards[first] as Card;
  callbacks.onSwiped?.(first, card);
  directionCallback?.(first, card);
  if (stepBack) {
    if (!options.stillMounted()) return null;
    return { first: first === 0 ? cards.length - 1 : first - 1, allSwiped: false };
  }
  let next = first + 1;
  let allSwiped = false;
  if (next === cards.length) {
    if (infinite) next = 0;
    else {
      callbacks.onSwipedAll?.();
      // the owner may have appended to the very list from within the callback
      allSwiped = next === cards.length;
    }
  }
  if (!options.stillMounted()) return null;
  return { first: next, allSwiped };
}

/**
 * The layers a fling moves forward, back to front: the walk counts cards from the second
 * one and stops after the layer that stands on the list's last card, unless the deck loops.
 */
export function layersToAnimate(
  second: number,
  length: number,
  stackSize: number,
  infinite: boolean,
): number[] {
  const layers: number[] = [];
  let counter = second;
  for (let k = stackSize - 1; k >= 1; k -= 1) {
    layers.push(k);
    if (counter === length - 1) {
      if (!infinite) break;
      counter = 0;
    } else counter += 1;
  }
  return layers;
}
