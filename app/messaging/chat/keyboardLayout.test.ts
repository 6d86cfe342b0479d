/*
 * Replays lists of keyboard and input events through the reducer and compares the result with
 * numbers that follow from its constants. The first group looks at the state itself: allowance,
 * input height, keyboard and focus. The second passes the reduced state on to chatLayout for
 * different devices, so a changed constant in either function shows up as a wrong number. Each
 * case starts again from the initial state and shares nothing with the others.
 */
import {
  chatLayout,
  initialKeyboardLayout,
  keyboardLayoutReducer,
  type KeyboardLayoutEvent,
  type LayoutDevice,
  type LayoutPlatform,
} from './keyboardLayout';

/**
 * Order matters: each event works on the state the previous one left. An empty list gives the
 * initial state.
 */
const run = (events: KeyboardLayoutEvent[]) =>
  events.reduce(keyboardLayoutReducer, initialKeyboardLayout);

const shown = (height: number): KeyboardLayoutEvent => ({ type: 'keyboardShown', height });
const hidden: KeyboardLayoutEvent = { type: 'keyboardHidden' };
const measured = (height: number): KeyboardLayoutEvent => ({ type: 'inputMeasured', height });
const typed: KeyboardLayoutEvent = { type: 'typed' };
const sent: KeyboardLayoutEvent = { type: 'sent' };

describe('the keyboard allowance and the input height', () => {
  // With one line of 21, showing gives 300 + 21 - 30 = 291, hiding gives 200 + 21 = 221, and
  // typing adds 42 - 21 to reach 312. In the send row typing first raises 291 to 333, then the
  // send takes off 63 and adds 21.
  it.each<[string, KeyboardLayoutEvent[], { allowance: number; inputHeight?: number }]>([
    ['nothing yet', [], { allowance: 0 }],
    // an input not measured yet counts as its one line, never as a missing number
    ['a keyboard before the first measure', [shown(300)], { allowance: 291 }],
    ['a keyboard over one measured line', [measured(21), shown(300)], { allowance: 291 }],
    ['the keyboard hides', [measured(21), shown(300), hidden], { allowance: 221 }],
    [
      'a keystroke adds the growth since the previous one',
      [measured(21), shown(300), measured(42), typed],
      { allowance: 312, inputHeight: 42 },
    ],
    [
      'a second keystroke without growth adds nothing',
      [measured(21), shown(300), measured(42), typed, typed],
      { allowance: 312, inputHeight: 42 },
    ],
    [
      'measures of 90 and more are not taken',
      [measured(21), measured(63), measured(90), measured(120)],
      { allowance: 0, inputHeight: 63 },
    ],
    [
      'the first measure is taken whatever its size',
      [measured(120), typed],
      { allowance: 0, inputHeight: 120 },
    ],
    [
      'a send gives back the grown lines and resets the input to one line',
      [measured(21), shown(300), measured(63), typed, sent],
      { allowance: 291, inputHeight: 21 },
    ],
  ])('%s', (_name, events, expected) => {
    expect(run(events)).toMatchObject(expected);
  });

  it('follows the keyboard: shown means focused and lifted, hidden means neither', () => {
    const open = run([measured(21), shown(280)]);
    expect(open).toMatchObject({ keyboard: 280, focused: true });
    expect(keyboardLayoutReducer(open, hidden)).toMatchObject({ keyboard: 0, focused: false });
    expect(run([shown(-5)]).keyboard).toBe(0);
  });
});

describe('the list, the input bar and the keyboard on each platform', () => {
  const device = (platform: LayoutPlatform, newerIphone = false, barHeight = 0): LayoutDevice => ({
    platform,
    newerIphone,
    barHeight,
  });
  const open = [measured(21), shown(300)];
  const closed = [measured(21), shown(300), hidden];
  // No keyboard was shown here, so iOS adds the input's height to its fixed 40 (40 + 63 = 103) and
  // the allowance plays no part.
  const grownClosed = [measured(21), measured(63)];

  // An open keyboard gives 90 + 291 = 381, or 60 + 291 = 351 on iOS. In the last two rows the
  // measured bar wins: 0 + 110 over 60, and 300 + 120 over 381.
  it.each<[string, KeyboardLayoutEvent[], LayoutDevice, [number, number, number, number?]]>([
    // [list bottom space, bar lift, bar min height, bar max height]
    ['Android, keyboard open', open, device('android'), [381, 300, 50]],
    ['Android, keyboard closed', closed, device('android'), [60, 0, 50]],
    ['web, keyboard open', open, device('web'), [381, 300, 50]],
    ['web, no keyboard', [], device('web'), [60, 0, 50]],
    ['iOS, keyboard open', open, device('ios'), [351, 300, 50, 400]],
    ['iOS newer iPhone, keyboard open', open, device('ios', true), [351, 300, 50, 400]],
    ['iOS, keyboard closed', closed, device('ios'), [61, 0, 50, 400]],
    ['iOS newer iPhone, keyboard closed', closed, device('ios', true), [81, 0, 60, 400]],
    ['iOS, grown input, no keyboard', grownClosed, device('ios'), [103, 0, 50, 400]],
    // a bar grown past the rule's space keeps the newest row above it
    ['Android, grown bar, no keyboard', grownClosed, device('android', false, 110), [110, 0, 50]],
    ['web, grown bar over an open keyboard', open, device('web', false, 120), [420, 300, 50]],
  ])('%s', (_name, events, shownOn, [space, lift, minHeight, maxHeight]) => {
    // toEqual takes an undefined property as equal to an absent one; rows without a fourth number
    // expect no maximum height.
    expect(chatLayout(run(events), shownOn)).toEqual({
      listBottomSpace: space,
      barLift: lift,
      barMinHeight: minHeight,
      barMaxHeight: maxHeight,
    });
  });
});
