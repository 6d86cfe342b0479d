/*
 * Covers the message, notice and account modals and the blur drawn behind open modals. Each modal
 * gets a closeModal mock, and the tests press a button or the back button, then count the calls.
 * The server is replaced by a single mock shared by all tests, which shows when a request goes out
 * and when none may. The blur tests re-render the same overlay, because what it blurs depends on
 * its earlier state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import React, { useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { server } from '../../server';
import { BlurOverlay } from '../BlurOverlay';
import { EnableAccountModal } from '../EnableAccountModal';
import { MessageModal } from '../MessageModal';
import { ModalHead } from '../MessageModalFrame';
import { NoticeModal } from '../NoticeModal';

jest.mock('../../server', () => ({ server: { call: jest.fn() } }));

/**
 * The same mock the modals reach through their own import of server, typed so that its call record
 * can be read.
 */
const call = server.call as jest.Mock;
/**
 * Runs the handler React Native calls for the Android back button; a modal without one would make
 * the test throw.
 */
const pressBack = () => screen.UNSAFE_getByType(Modal).props.onRequestClose();

// The server mock lives as long as the module, so without clearing it a request from one test
// would break the "not called" checks and calls[0] of the next.
beforeEach(() => call.mockClear());

describe('the back button', () => {
  // The last column is how often back may call closeModal: the notice closes, while the message
  // and account modals wait for one of their buttons. Each row draws through a function so that
  // the mock can be made inside the test.
  it.each([
    [
      'MessageModal',
      (close: () => void) => (
        <MessageModal showModal closeModal={close} text="Message sent" buttonText="Ok" />
      ),
      0,
    ],
    [
      'EnableAccountModal',
      (close: () => void) => <EnableAccountModal showModal closeModal={close} language="English" />,
      0,
    ],
    [
      'NoticeModal',
      (close: () => void) => (
        <NoticeModal isOpen closeModal={close} message="Done" language="English" />
      ),
      1,
    ],
  ])('on %s closes the modal only where it should', (_name, draw, times) => {
    const closeModal = jest.fn();
    render(draw(closeModal));
    pressBack();
    expect(closeModal).toHaveBeenCalledTimes(times);
    // Matters most for the account modal, where leaving by the back button must not activate the
    // account.
    expect(call).not.toHaveBeenCalled();
  });
});

describe('MessageModal', () => {
  it("shows the message and the caller's label, and closes through the button", () => {
    const closeModal = jest.fn();
    render(
      <MessageModal
        showModal
        closeModal={closeModal}
        text="File size is too big"
        buttonText="Ok"
      />,
    );
    expect(screen.getByText('File size is too big')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it("merges the caller's style over both the head and the foot", () => {
    render(
      <MessageModal
        showModal
        closeModal={jest.fn()}
        text="Hi"
        buttonText="Ok"
        style={{ height: 65, width: 300 }}
      />,
    );
    // The head is found by its component type and the foot by testID. Flattening gives the style
    // in effect, in which the caller's height and width must have won on both parts.
    const head = StyleSheet.flatten(screen.UNSAFE_getByType(ModalHead).props.style);
    const foot = StyleSheet.flatten(screen.getByTestId('messageModal-foot').props.style);
    expect([head.height, head.width]).toEqual([65, 300]);
    expect([foot.height, foot.width]).toEqual([65, 300]);
  });

  it('draws nothing while hidden', () => {
    render(
      <MessageModal showModal={false} closeModal={jest.fn()} text="Hidden text" buttonText="Ok" />,
    );
    expect(screen.queryByText('Hidden text')).toBeNull();
  });
});

describe('NoticeModal', () => {
  it('shows the message with the table\'s "Ok" and closes through it', () => {
    const closeModal = jest.fn();
    render(
      <NoticeModal
        isOpen
        closeModal={closeModal}
        message="Please check your email a@b.c"
        language="English"
      />,
    );
    expect(screen.getByText('Please check your email a@b.c')).toBeTruthy();
    // No label is passed in, so this text has to come from the language table.
    fireEvent.press(screen.getByText('Ok'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('EnableAccountModal', () => {
  it('"Activate account" closes the modal first and sends exactly one updateAccountStatus(false)', () => {
    const closeModal = jest.fn();
    render(<EnableAccountModal showModal closeModal={closeModal} language="English" />);
    fireEvent.press(screen.getByText('Activate account'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledTimes(1);
    // Sent without a callback: nothing waits for the server.
    expect(call.mock.calls[0]).toEqual(['updateAccountStatus', false]);
    // Jest numbers calls across all mocks with one counter, so the two numbers can be compared; a
    // lower one for closeModal means it ran before the request.
    expect(closeModal.mock.invocationCallOrder[0]).toBeLessThan(call.mock.invocationCallOrder[0]!);
  });

  it('"Cancel" only closes', () => {
    const closeModal = jest.fn();
    render(<EnableAccountModal showModal closeModal={closeModal} language="English" />);
    fireEvent.press(screen.getByText('Cancel'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(call).not.toHaveBeenCalled();
  });
});

describe('BlurOverlay', () => {
  it('draws nothing while no modal is open, and a light blur of strength 100 while one is', () => {
    const { rerender } = render(<BlurOverlay showModal={false} />);
    expect(screen.UNSAFE_queryByType(BlurView)).toBeNull();
    rerender(<BlurOverlay showModal />);
    const blur = screen.UNSAFE_getByType(BlurView);
    expect([blur.props.tint, blur.props.intensity]).toEqual(['light', 100]);
  });

  it('blurs the view the screen names, taking its handle only when the blur comes on', () => {
    // Owns both views and keeps their refs mounted throughout, so changing root changes nothing
    // but the ref handed to the overlay.
    function Screen({ root, showModal }: { root: 'first' | 'second'; showModal: boolean }) {
      const first = useRef<View>(null);
      const second = useRef<View>(null);
      return (
        <View>
          <View ref={first} testID="first" />
          <View ref={second} testID="second" />
          <BlurOverlay showModal={showModal} reference={root === 'first' ? first : second} />
        </View>
      );
    }
    // The test renderer's views are component instances that carry their props.
    const target = () => screen.UNSAFE_getByType(BlurView).props.blurTarget.current?.props.testID;

    // Opens with the modal already showing. The refs are still empty during this first render, so
    // the overlay has to take its handle after the views are mounted.
    const { rerender } = render(<Screen root="first" showModal />);
    expect(target()).toBe('first');
    // A second modal while the first is open: the blur keeps its handle.
    rerender(<Screen root="second" showModal />);
    expect(target()).toBe('first');
    // Closing ends the hold on the first view; the next opening reads the reference again and
    // finds the second one.
    rerender(<Screen root="second" showModal={false} />);
    rerender(<Screen root="second" showModal />);
    expect(target()).toBe('second');
  });
});
