/*
 * Renders the gradient button and reads the props that reach the spinner, the gradient and the
 * pressable box. The tests share nothing but imports: each makes its own render, and a press mock
 * where it needs one. The angle test goes a step beyond props, feeding in a layout event and
 * turning the resulting start and end points back into CSS through expo's web helper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { accentGradient } from '../theme';
import { GradientButton } from '../GradientButton';

describe('GradientButton', () => {
  it('shows a white spinner and ignores presses while loading, then works again', () => {
    const buttonMethod = jest.fn();
    const { rerender } = render(
      <GradientButton
        buttonText="Continue"
        buttonMethod={buttonMethod}
        loading
        gradient={accentGradient}
      />,
    );
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#fff');
    fireEvent.press(screen.getByRole('button'));
    expect(buttonMethod).not.toHaveBeenCalled();

    // The same mounted button is updated and the same mock kept, so the single call counted at the
    // end also shows that the press made while loading was not stored and replayed.
    rerender(
      <GradientButton
        buttonText="Continue"
        buttonMethod={buttonMethod}
        loading={false}
        gradient={accentGradient}
      />,
    );
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    expect(buttonMethod).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the default colours without `gradient`', undefined, ['#64BEF4ff', '#0090bdff']],
    ["the caller's colours", accentGradient, ['#42a5f6', '#81e6ea']],
  ])('is filled with %s', (_case, gradient, expected) => {
    render(<GradientButton buttonText="Go" gradient={gradient} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(expected);
  });

  it("takes presses on its own box only, with the caller's width and corners merged over it", () => {
    // A press area wider than the drawn box would answer presses beside a narrowed button.
    render(<GradientButton buttonText="Sign out" buttonStyle={{ width: 295, borderRadius: 25 }} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      width: 295,
      height: 50,
      borderRadius: 25,
      overflow: 'hidden',
    });
  });

  it('draws the gradient at 80 degrees on the box it was laid out in', () => {
    render(<GradientButton buttonText="Go" gradient={accentGradient} />);
    const fill = screen.UNSAFE_getByType(LinearGradient);
    // No real layout happens in the test renderer, so the size has to be sent by hand. It must
    // match the 335 by 50 given to the helper below, because points on a 0 to 1 scale give a
    // different angle on a box of another ratio.
    fireEvent(fill, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 335, height: 50 } } });
    const { start, end } = screen.UNSAFE_getByType(LinearGradient).props;
    const css = getLinearGradientBackgroundImage(
      ['#000', '#fff'],
      undefined,
      [start.x, start.y],
      [end.x, end.y],
      335,
      50,
    );
    // If the pattern finds no angle, Number(undefined) is NaN and the check fails instead of
    // passing quietly.
    expect(Number(/linear-gradient\(([-\d.e]+)deg/.exec(css)?.[1])).toBeCloseTo(80, 3);
  });
});
