/*
 * Pins down the decisions the deck leaves to plain functions, so they can be checked without a
 * gesture or an animation. The tables follow a swipe in order: claiming the drag, judging the
 * release, choosing the label, tilting the card, moving the stack and changing the index. Many
 * rows sit right on a limit, where a changed comparison would show first.
 */
import {
  chooseLabel,
  claimsDrag,
  drawnIndices,
  finishSwipe,
  flingFactor,
  interpolate,
  isVerticalDrag,
  layersToAnimate,
  releaseOf,
} from './deckRules';

describe('claiming a drag', () => {
  it.each([
    [8, 6, false, 'distance exactly 10'],
    [9, 5, true, 'distance about 10.3'],
    [8, 8, true, 'a tie goes to the deck'],
    [-8, 8, true, 'a tie to the left'],
    [5, 30, false, 'more vertical than horizontal'],
    [30, -29, true, 'horizontal enough, upwards'],
    [0, 0, false, 'no move'],
  ])('(%d, %d) claimed: %s (%s)', (dx, dy, claimed) => {
    // The distance has to exceed 10, so (8, 6) fails at exactly 10, while (8, 8), about 11.3,
    // passes and shows that equal amounts count as horizontal.
    expect(claimsDrag(dx, dy)).toBe(claimed);
  });

  it.each([
    [3, 5, true],
    [0, 40, false],
    [5, 5, false],
    [-20, 10, false],
  ])('(%d, %d) counts as vertical: %s', (dx, dy, vertical) => {
    // Here a tie is not vertical, which agrees with the claim above: (5, 5) leaves the card
    // following the finger.
    expect(isVerticalDrag(dx, dy)).toBe(vertical);
  });
});

describe('a release', () => {
  const threshold = 120;
  it.each([
    [120, false, {}, 'back', 'exactly at the threshold springs back'],
    [121, false, {}, 'fling right', 'one pixel beyond flings'],
    [-121, false, {}, 'fling left', 'to the left'],
    [150, false, { right: true }, 'back', 'towards a disabled side springs back'],
    [-150, false, { right: true }, 'fling left', 'the other side stays open'],
    [500, true, {}, 'zero', 'a running fling only zeroes the offset'],
    [0, false, {}, 'back', 'a tap'],
  ])('at x = %d (locked %s, disabled %j): %s — %s', (x, locked, disabled, expected, _why) => {
    const release = releaseOf(x, threshold, locked, disabled);
    // Folds the kind and the direction into one string, so a table row can name either outcome.
    const shown = release.kind === 'fling' ? `fling ${release.direction}` : release.kind;
    expect(shown).toBe(expected);
  });

  it('carries the card 4.5 times its release offset: x = 150 to 675, the button swipe to 540', () => {
    // 120 stands for the threshold, from which a swipe without a drag begins.
    expect([150 * flingFactor, 120 * flingFactor]).toEqual([675, 540]);
  });
});

describe('overlay label', () => {
  it.each([
    [100, 0, 'right'],
    [-100, 10, 'left'],
    [50, 0, 'none'],
    [0, 200, 'bottom'],
    [0, -200, 'top'],
    [100, 100, 'none'],
  ])('offset (%d, %d) shows %s', (x, y, label) => {
    // The limits are 90 sideways and 160 up or down. (100, 100) is past the first but expects no
    // label, since neither direction prevails.
    expect(chooseLabel(x, y, 90, 160)).toBe(label);
  });
});

describe('rotation, unclamped', () => {
  const W = 360;
  const range = [-W / 2, 0, W / 2];
  it.each([
    [W / 4, 5],
    [-W / 2, -10],
    [W / 2, 10],
    [1.5 * W, 30],
    [-1.5 * W, -30],
    [0, 0],
  ])('at x = %d the card turns %d°', (x, degrees) => {
    // The range ends at 180, yet 540 has to give 30 and not stop at 10: the tilt goes on at 10
    // degrees for each 180.
    expect(interpolate(x, range, [-10, 0, 10])).toBeCloseTo(degrees);
  });
});

describe('the stack', () => {
  it.each([
    [0, 5, 3, false, true, [0, 1, 2]],
    [3, 5, 3, false, true, [3, 4]],
    [4, 5, 3, true, true, [4, 0, 1]],
    [0, 2, 3, true, true, [0, 1]],
    [0, 5, 3, false, false, [0]],
  ])(
    'from %d of %d cards, stack %d, infinite %s, second shown %s: %j',
    (first, length, size, infinite, second, drawn) => {
      // An infinite deck wraps from card 4 to 0 and 1, but two cards fill just two of three
      // places, so no card is drawn twice.
      expect(drawnIndices(first, length, size, infinite, second)).toEqual(drawn);
    },
  );

  it.each([
    [1, 5, 3, false, [2, 1]],
    [4, 5, 3, false, [2]],
    [4, 5, 3, true, [2, 1]],
  ])(
    'a fling with the second card at %d of %d moves layers %j',
    (second, length, size, infinite, layers) => {
      // When the second card is the last of a plain list, layer 2 alone is named; an infinite list
      // has a card to follow it, so layer 1 is named too.
      expect(layersToAnimate(second, length, size, infinite)).toEqual(layers);
    },
  );
});

describe('the index change at the end of a fling', () => {
  // Runs one index change and records the callbacks in the order they come, with switches for an
  // owner that appends cards or removes the deck from within onSwipedAll.
  function run(options: {
    first: number;
    cards: string[];
    infinite?: boolean;
    stepBack?: boolean;
    append?: string[];
    removeInSwipedAll?: boolean;
  }) {
    const calls: string[] = [];
    let mounted = true;
    // The same array is handed over, not a copy, so cards pushed during the call are there when
    // the end of the list is judged.
    const cards = options.cards;
    const result = finishSwipe({
      first: options.first,
      cards,
      infinite: options.infinite ?? false,
      stepBack: options.stepBack ?? false,
      // Read through a function, so a change made inside onSwipedAll is seen afterwards.
      stillMounted: () => mounted,
      callbacks: {
        onSwiped: (index, card) => calls.push(`swiped ${index} ${card}`),
        onSwipedAll: () => {
          calls.push('all');
          if (options.append) cards.push(...options.append);
          if (options.removeInSwipedAll) mounted = false;
        },
      },
      directionCallback: (index) => calls.push(`right ${index}`),
    });
    return { calls, result };
  }

  it.each([
    {
      name: 'a middle card advances',
      options: { first: 0, cards: ['a', 'b'] },
      calls: ['swiped 0 a', 'right 0'],
      result: { first: 1, allSwiped: false },
    },
    {
      name: 'the last card of a plain list swipes all',
      options: { first: 1, cards: ['a', 'b'] },
      calls: ['swiped 1 b', 'right 1', 'all'],
      result: { first: 2, allSwiped: true },
    },
    {
      name: 'an owner appending within onSwipedAll keeps the deck going',
      options: { first: 1, cards: ['a', 'b'], append: ['c'] },
      calls: ['swiped 1 b', 'right 1', 'all'],
      result: { first: 2, allSwiped: false },
    },
    {
      name: 'an infinite list starts again at the first card',
      options: { first: 1, cards: ['a', 'b'], infinite: true },
      calls: ['swiped 1 b', 'right 1'],
      result: { first: 0, allSwiped: false },
    },
    {
      name: 'stepping back from the first card shows the last',
      options: { first: 0, cards: ['a', 'b', 'c'], stepBack: true },
      calls: ['swiped 0 a', 'right 0'],
      result: { first: 2, allSwiped: false },
    },
    {
      name: 'an owner removing the deck within onSwipedAll stops the update',
      options: { first: 0, cards: ['a'], removeInSwipedAll: true },
      calls: ['swiped 0 a', 'right 0', 'all'],
      result: null,
    },
  ])('$name', ({ options, calls, result }) => {
    const outcome = run(options);
    // Compares the order as well: the general callback comes before the one for the direction, and
    // 'all' comes last. A row without 'all' also proves that it was not called.
    expect(outcome.calls).toEqual(calls);
    // With 'c' appended, index 2 is a real card again, so the same `first` comes with `allSwiped`
    // false; null means that the deck went away and nothing is to be updated.
    expect(outcome.result).toEqual(result);
  });
});
