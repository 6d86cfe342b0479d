// What the settings screens do when the server refuses: the help centre's send and a
// notification switch each say so in words and leave the screen usable; nothing reads as saved.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { answer, refuse } from '../../core/server/testing/fakeSocket';
import { member, settle, signIn, useSignedInServer } from '../../account/testing/signedInServer';
import { HelpCentre } from '../helpCentre/HelpCentre';
import { Notifications } from '../notifications/Notifications';

// Jest lifts this call above the imports, so the factory loads the helper itself rather than using
// an imported name.
jest.mock('../../core/server', () =>
  jest.requireActual('../../account/testing/signedInServer').signedInServerModule(),
);
const { server, network } = useSignedInServer();

/**
 * Signs in a member whose document has no `notifications`, draws the screen and gives back the
 * socket, through which each test reads the calls sent and answers them by id.
 */
async function open(Screen: React.ComponentType<never>, language = 'English') {
  const socket = await signIn(server, network, member({ notifications: undefined }));
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  // The parameter type accepts any screen; this cast restores the two props that are really
  // passed.
  const Shown = Screen as unknown as React.ComponentType<{ navigation: object; language: string }>;
  render(<Shown navigation={navigation} language={language} />);
  // Pending work finishes inside `act`, so the screen is up to date before a test touches it.
  await act(settle);
  return socket;
}

/**
 * Calls of one method in the order they were sent, read anew each time, so index 1 is the retry
 * after a refusal.
 */
const sent = (socket: Awaited<ReturnType<typeof open>>, method: string) =>
  socket.sentOf('method').filter((message) => message.method === method);

describe('help centre', () => {
  test('an empty message sends nothing; a refused send says so, keeps the message and can be sent again', async () => {
    const socket = await open(HelpCentre as never, 'Russian');
    // Nothing has been typed yet, so this press must not reach the server.
    fireEvent.press(screen.getByTestId('helpCentre-send'));
    expect(sent(socket, 'sendHelpCentreEmail')).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText(/^Сообщение/), '  ');
    fireEvent.press(screen.getByTestId('helpCentre-send'));
    fireEvent.press(screen.getByTestId('helpCentre-send'));
    const calls = sent(socket, 'sendHelpCentreEmail');
    // A double tap sends once; the topic goes out in English, and spaces are a message.
    expect(calls.map((call) => call.params)).toEqual([['Report a technical issue', '  ']]);

    // The refusal answers the one call that went out. The two spaces must still be in the field
    // afterwards, so the member need not type the message again.
    await act(async () => {
      refuse(socket, calls[0]!.id, 429, 'Too many requests');
      await settle();
    });
    expect(screen.getByRole('alert')).toHaveTextContent(/Не удалось отправить сообщение/);
    expect(screen.getByLabelText(/^Сообщение/).props.value).toBe('  ');

    // A refused send has to release the guard against double taps, or this press would send
    // nothing and there would be no second call to answer.
    fireEvent.press(screen.getByTestId('helpCentre-send'));
    await act(async () => {
      answer(socket, sent(socket, 'sendHelpCentreEmail')[1]!.id);
      await settle();
    });
    // Success removes the earlier alert, shows the notice and only now empties the field.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Сообщение отправлено')).toBeTruthy();
    expect(screen.getByTestId('helpCentre-message').props.value).toBe('');
  });
});

describe('notification switches', () => {
  test('a stored flip shows in the row; a refused one goes back and says so', async () => {
    const socket = await open(Notifications as never);
    // A document without the record shows every switch off.
    fireEvent.press(screen.getByTestId('notifications-messages'));
    // A function, not a stored element, so each check finds the switch as last drawn.
    const push = () => screen.getByRole('switch', { name: 'Push notifications' });
    expect(push().props.accessibilityState.checked).toBe(false);

    fireEvent.press(push());
    const [first] = sent(socket, 'changeNotifications');
    // The parameters are the new state, the row and the channel, in that order.
    expect(first!.params).toEqual([true, 'messages', 'push']);
    await act(async () => {
      refuse(socket, first!.id, 400, 'Match failed');
      await settle();
    });
    // Whatever was shown while the call was open, after the refusal the switch must read off
    // again.
    expect(push().props.accessibilityState.checked).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');

    // The switch went back to off, so this press asks for on once more, as the second call.
    fireEvent.press(push());
    await act(async () => {
      answer(socket, sent(socket, 'changeNotifications')[1]!.id);
      await settle();
    });
    expect(push().props.accessibilityState.checked).toBe(true);
    // Back returns from the row's switches to the list, where the row's value must name the
    // channel now on.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByTestId('notifications-messages-value')).toHaveTextContent('Push');
  });
});
