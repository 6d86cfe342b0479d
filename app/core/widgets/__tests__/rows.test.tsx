/*
 * Draws a menu row and a switch row and checks what they report on a press and how they are laid
 * out. Parts are found by test ids built from the row's own testID, such as row-value or
 * sw-switch-knob, and styles are read through one helper. The expected knob position is worked out
 * from the switch's exported measures, while the bar's size is checked against written numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { MenuRowButton } from '../MenuRowButton';
import { switchMeasures } from '../Switch';
import { SwitchRow } from '../SwitchRow';
import { colors } from '../theme';

/**
 * Merges the style list into one object in which later entries win, so the checks see the value in
 * effect and do not depend on how the styles are stacked.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('MenuRowButton', () => {
  it('takes presses without `buttonMethod` and does nothing', () => {
    render(<MenuRowButton testID="row" title="Appearance" />);
    expect(() => fireEvent.press(screen.getByTestId('row'))).not.toThrow();
  });

  it('calls `buttonMethod` with no argument on a press', () => {
    const buttonMethod = jest.fn();
    render(<MenuRowButton testID="row" title="Work" buttonMethod={buttonMethod} />);
    fireEvent.press(screen.getByText('Work'));
    // With no arguments listed, this passes only for a call that received none, so the press event
    // must not leak through to the caller.
    expect(buttonMethod).toHaveBeenCalledWith();
  });

  it.each([
    ['no value', '', undefined, null],
    ['a value alone', '180', undefined, '180'],
    ['a value and its unit, joined without a space', '180', 'cm', '180cm'],
    ['an extra text without a value', '', 'cm', null],
  ])('with %s shows the right value', (_case, secondaryText, extraText, shown) => {
    render(
      <MenuRowButton
        testID="row"
        title="Height"
        secondaryText={secondaryText}
        extraText={extraText}
      />,
    );
    // A value element that is not drawn becomes null, which is what the first and last rows
    // expect: a unit without a value shows nothing. The joined value must be one string, since
    // toBe would reject an array of "180" and "cm".
    expect(screen.queryByTestId('row-value')?.props.children ?? null).toBe(shown);
  });

  it('gives the title the room it needs and the value the rest of the row', () => {
    render(
      <MenuRowButton
        testID="row"
        title="E-mail"
        secondaryText="a.very.long@example.com"
        emailOnly
      />,
    );
    expect(flat('row-left')).toMatchObject({ flexShrink: 1, maxWidth: '65%' });
    // With a flex of its own the title would share the row by ratio instead of taking the width
    // its text needs, up to the 65% cap.
    expect(flat('row-left').flex).toBeUndefined();
    expect(flat('row-value').flex).toBe(1);
    expect(screen.getByTestId('row-value').props.numberOfLines).toBe(1);
  });

  it('a row without a value gives the title the whole width', () => {
    render(<MenuRowButton testID="row" title="Notifications" />);
    expect(flat('row-left').flex).toBe(1);
  });
});

describe('SwitchRow', () => {
  it.each([
    ['a key', 'emails', true],
    ['a key', 'push', false],
    ['no key', undefined, true],
  ])('with %s reports the new position and the key unchanged', (_case, keyName, value) => {
    const buttonMethod = jest.fn();
    render(
      <SwitchRow
        testID="sw"
        title="Messages"
        value={value}
        keyName={keyName}
        buttonMethod={buttonMethod}
      />,
    );
    fireEvent.press(screen.getByTestId('sw-switch'));
    expect(buttonMethod).toHaveBeenCalledTimes(1);
    // The row reports the opposite of the value it was given, and the key comes second even when
    // it is undefined. The whole argument list is compared, so an extra argument would fail too.
    expect(buttonMethod.mock.calls[0]).toEqual([!value, keyName]);
  });

  it.each([
    [true, colors.white, '#ff6775', colors.white, 'right'],
    [false, colors.border, '#fff', colors.border, 'left'],
  ])(
    'drawn with value %p shows the frame, bar and knob of that position',
    (value, frame, bar, knob, end) => {
      // The active colour is passed in both rows, but the bar takes it only when the switch is on;
      // the off row still expects white.
      render(<SwitchRow testID="sw" title="Push" value={value} backgroundActive="#ff6775" />);
      expect(flat('sw-frame').borderColor).toBe(frame);
      expect(flat('sw-switch').backgroundColor).toBe(bar);
      const knobStyle = flat('sw-switch-knob');
      expect(knobStyle.backgroundColor).toBe(knob);
      const { knob: size, widthMultiplier, inset } = switchMeasures;
      // The knob rests one inset away from either end. With a 26 wide knob on a 45.5 wide bar, the
      // right position is 45.5 - 26 = 19.5 less the inset, and the left one is the inset itself.
      const left = end === 'right' ? size * widthMultiplier - size - inset : inset;
      expect(Number(knobStyle.left)).toBeCloseTo(left);
    },
  );

  it('keeps the blue and white defaults for the bar', () => {
    render(<SwitchRow testID="sw" title="Push" value />);
    expect(flat('sw-switch').backgroundColor).toBe('#1064d6');
  });

  it('measures the bar 1.75 knobs wide and 30 high', () => {
    render(<SwitchRow testID="sw" title="Push" value={false} />);
    const bar = flat('sw-switch');
    // 26 × 1.75 = 45.5. The numbers are written out, so changed measures fail here, whereas the
    // knob position test above moves along with them.
    expect([bar.width, bar.height]).toEqual([45.5, 30]);
    expect(flat('sw-switch-knob').width).toBe(26);
  });
});
