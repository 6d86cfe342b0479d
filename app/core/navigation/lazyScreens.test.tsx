/*
 * Drives lazy screen groups through a fetch that the test itself settles, so the waiting, failed
 * and loaded states can be looked at in turn. The browser cases swap the platform before creating
 * a group, because the platform is read once, when the group is made. The device case keeps the
 * test environment's own platform and expects the fetch before any screen is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { lazyScreens } from './lazyScreens';

function Greeting({ language }: { language: string }) {
  return <Text>{`Hello in ${language}`}</Text>;
}

/** A group whose fetch the test settles; `fetches` counts the requests. */
function heldGroup() {
  // A promise's executor runs synchronously, so an entry is here as soon as the loader is called;
  // index 1 belongs to the retry.
  const requests: {
    resolve: (group: { Greeting: typeof Greeting }) => void;
    reject: (error: Error) => void;
  }[] = [];
  const group = lazyScreens(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) =>
        requests.push({ resolve, reject }),
      ),
  );
  return { group, requests };
}

describe('lazyScreens in the browser', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // Puts back the replaced platform as well as the console, which the device test below relies on.
  afterEach(() => jest.restoreAllMocks());

  it('fetches the group when a screen is first drawn, showing a loading state until then', async () => {
    const { group, requests } = heldGroup();
    const LazyGreeting = group.screen('Greeting');
    expect(requests).toHaveLength(0);
    render(<LazyGreeting language="Polish" />);
    expect(screen.getByTestId('screen-loading')).toHaveProp('aria-label', 'Wczytywanie');
    expect(requests).toHaveLength(1);
    // The async act lets the promise callbacks run and the screen redraw before the next check.
    await act(async () => requests[0]!.resolve({ Greeting }));
    expect(screen.getByText('Hello in Polish')).toBeTruthy();
    // a later screen of the group draws at once, without asking again
    render(<LazyGreeting language="English" />);
    expect(screen.getByText('Hello in English')).toBeTruthy();
    expect(requests).toHaveLength(1);
  });

  it('says a failed fetch in words and asks again on a retry', async () => {
    const { group, requests } = heldGroup();
    const LazyGreeting = group.screen('Greeting');
    render(<LazyGreeting language="English" />);
    await act(async () => requests[0]!.reject(new Error('offline')));
    expect(screen.getByTestId('screen-loading')).toHaveProp('role', 'alert');
    expect(screen.getByText('No connection to the server. Please try again.')).toBeTruthy();
    // Retrying clears the failed flag, which reruns the effect; the rejected request was already
    // dropped, so the loader is called a second time.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId('screen-loading')).toHaveProp('aria-label', 'Loading');
    expect(requests).toHaveLength(2);
    await act(async () => requests[1]!.resolve({ Greeting }));
    expect(screen.getByText('Hello in English')).toBeTruthy();
  });
});

it('on devices takes the group at once, as it is in the one bundle', async () => {
  const { group, requests } = heldGroup();
  expect(requests).toHaveLength(1);
  await act(async () => requests[0]!.resolve({ Greeting }));
  const LazyGreeting = group.screen('Greeting');
  render(<LazyGreeting language="English" />);
  expect(screen.getByText('Hello in English')).toBeTruthy();
});
