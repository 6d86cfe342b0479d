/*
 * Drives the Apple button of SocialButtons through a fake sign-in whose promise the test settles
 * by hand. Each press that gets through adds an entry to mockFlows, so the list's length counts
 * the attempts started. The other social parts and the server are replaced, leaving the
 * component's own locking, busy reports and failure message under test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppleLoginOutcome } from '../social/appleLogin';
import { SocialButtons } from './SocialButtons';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix must stay.
 */
let mockFlows: { onLoginSent?: () => void; finish: (outcome: AppleLoginOutcome) => void }[] = [];

jest.mock('../social/appleSignIn', () => ({
  signInWithAppleHere: (onLoginSent?: () => void) =>
    new Promise((finish) => mockFlows.push({ onLoginSent, finish })),
}));
jest.mock('../social/appleSignInShown', () => ({ appleSignInShown: () => true }));
jest.mock('../social/FacebookLoginButton', () => ({ FacebookLoginButton: () => null }));
jest.mock('../../core/server', () => ({ server: { call: jest.fn() } }));

/**
 * Collects every onAppleBusy value in order, so a repeated or missing report shows up in the list.
 */
function draw() {
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  const busy: boolean[] = [];
  render(
    <SocialButtons
      language="English"
      title="Log in with Facebook"
      attachLanguage={jest.fn()}
      navigation={navigation as never}
      appleTakesProfileLanguage
      onAppleBusy={(running) => busy.push(running)}
    />,
  );
  return { navigation, busy };
}

const appleButton = () => screen.getByRole('button', { name: 'Sign in with Apple' });

beforeEach(() => {
  mockFlows = [];
});

describe('the Apple button', () => {
  it('runs one attempt at a time, also while the login reply is awaited', async () => {
    const { busy } = draw();
    fireEvent.press(appleButton());
    fireEvent.press(appleButton());
    // This turns the button's own busy state off while the attempt goes on, so the next press is
    // held back only by the appleRunning ref.
    act(() => mockFlows[0]!.onLoginSent?.());
    fireEvent.press(appleButton());
    expect(mockFlows).toHaveLength(1);
    expect(busy).toEqual([true]);
    // The async act waits for the code after the awaited promise, including the finally block that
    // releases the lock; the press below can then start a second flow.
    await act(async () => mockFlows[0]!.finish({ status: 'cancelled' }));
    expect(busy).toEqual([true, false]);
    fireEvent.press(appleButton());
    expect(mockFlows).toHaveLength(2);
  });

  it('shows a failed login in words and leads nowhere', async () => {
    const { navigation } = draw();
    fireEvent.press(appleButton());
    await act(async () =>
      mockFlows[0]!.finish({
        status: 'failed',
        error: { error: 503, reason: 'Service unavailable', message: 'Service unavailable [503]' },
      }),
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Service unavailable [503]');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
