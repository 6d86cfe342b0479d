import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ActivityIndicator } from 'react-native';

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
});
