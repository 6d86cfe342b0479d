/*
 * Renders the details modal with a chosen set of withheld permissions and drives it as a person
 * would: typing, choosing, pressing the button. The outcome is read from the two callbacks and
 * from the placeholders, where the fields show their error messages. Cases that ask the server
 * about an address have to wait, because the answer arrives asynchronously; the others can be
 * checked right after the press.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { FacebookDetailsModal } from './FacebookDetailsModal';

/**
 * By default the server reports the address as free; a test for a taken address passes its own
 * `checkEmail`.
 */
function open(details: string[], checkEmail = jest.fn(async () => false)) {
  const continueFacebook = jest.fn();
  render(
    <FacebookDetailsModal
      showModal
      closeModal={jest.fn()}
      details={details}
      continueFacebook={continueFacebook}
      checkEmail={checkEmail}
      language="Polish"
    />,
  );
  return { continueFacebook, checkEmail };
}

describe('FacebookDetailsModal', () => {
  it('asks only for what Facebook held back, in English under a Polish interface', () => {
    open(['email', 'user_birthday']);
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
    expect(screen.getByPlaceholderText('Birth date')).toBeTruthy();
    // `user_gender` is not among the details, so the gender choice must be absent altogether.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText('Sign up')).toBeTruthy();
  });

  it('with the birth date and the e-mail both empty, shows the e-mail message and goes nowhere', () => {
    // Both fields are wrong at once but one message is kept at a time, and the e-mail has
    // precedence.
    const { continueFacebook } = open(['email', 'user_birthday']);
    fireEvent.press(screen.getByText('Sign up'));
    expect(screen.getByPlaceholderText('You must enter an email address')).toBeTruthy();
    expect(continueFacebook).not.toHaveBeenCalled();
  });

  it('empties an address already in use and says so', async () => {
    const { continueFacebook } = open(
      ['email'],
      jest.fn(async () => true),
    );
    // The surrounding spaces are dropped while typing, as the field removes white space on each
    // change.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), ' taken@x.lt ');
    fireEvent.press(screen.getByText('Sign up'));
    await waitFor(() => expect(screen.getByPlaceholderText('Email already in use')).toBeTruthy());
    expect(continueFacebook).not.toHaveBeenCalled();
  });

  it('goes on with a free address and the chosen gender', async () => {
    const { continueFacebook, checkEmail } = open(['email', 'user_gender']);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'free@x.lt');
    // The radios are male, then female, so index 1 is female. Picking it proves the choice is
    // passed on, as male is selected from the start.
    fireEvent.press(screen.getAllByRole('radio')[1]!);
    fireEvent.press(screen.getByText('Sign up'));
    await waitFor(() =>
      expect(continueFacebook).toHaveBeenCalledWith({ email: 'free@x.lt', gender: 'female' }),
    );
    expect(checkEmail).toHaveBeenCalledWith('free@x.lt');
  });

  it('refuses a typed birth date that is no allowed day, with its message', () => {
    const { continueFacebook } = open(['user_birthday']);
    // Month 13 has the right shape and passes the field's character filter unchanged, so it is the
    // check on pressing the button that must refuse it.
    fireEvent.changeText(screen.getByPlaceholderText('Birth date'), '1994/13/01');
    fireEvent.press(screen.getByText('Sign up'));
    expect(screen.getByPlaceholderText('You must enter your birth date')).toBeTruthy();
    expect(continueFacebook).not.toHaveBeenCalled();
  });
});
