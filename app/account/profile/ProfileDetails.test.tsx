/*
 * Drives the profile editor as a signed-in member and checks both what it sends over the socket
 * and what it then shows. `openEditor` signs in, renders the screen and gives the photo grid a
 * size; a test then types or presses, waits with `settle`, and reads the saved profiles or the
 * sent method calls. The server's answer is played by hand, as a stored save, a refused one or a
 * raw result message, so each test decides how a save ends. Tests about the typing pause switch to
 * fake timers only after the editor has opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import type { ProfileImage } from '../../../contract';
import { config } from '../../core/config';
import {
  member,
  refuseLastSave,
  savedProfiles,
  settle,
  signIn,
  storeLastSave,
  useSignedInServer,
} from '../testing/signedInServer';
import { ProfileDetails } from './ProfileDetails';

// Jest lifts this call above the imports, so the factory cannot use the names imported at the top
// and loads the module itself.
jest.mock('../../core/server', () =>
  jest.requireActual('../testing/signedInServer').signedInServerModule(),
);
const { server, network } = useSignedInServer();

/**
 * A photo whose address is on the configured image host. `locked` is left out entirely when not
 * asked for, not set to false.
 */
const hosted = (name: string, locked?: boolean): ProfileImage => ({
  uri: `${config.imageHost.deliveryOrigin}/sorrelin/image/upload/${name}.jpg`,
  publicId: name,
  rotation: 0,
  ...(locked ? { locked } : {}),
});

/**
 * A member with three photos, the first of them also the main one. The overrides are spread last,
 * so a test replaces just the fields it is about.
 */
const editorMember = (profile = {}) =>
  member({
    name: 'Ann',
    nationality: 'Lithuanian',
    gender: 'female',
    iAm: 'straight',
    images: [hosted('a'), hosted('b'), hosted('c')],
    mainImage: hosted('a'),
    ...profile,
  });

async function openEditor(profile = {}) {
  const socket = await signIn(server, network, editorMember(profile));
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() };
  const props = { navigation, route: { name: 'ProfileDetails' }, language: 'English' };
  // The cast lets the screen be rendered with a stub navigation that has only the three functions
  // given here.
  const Shown = ProfileDetails as unknown as React.ComponentType<typeof props>;
  const view = render(<Shown {...props} />);
  // Lets the work started by mounting finish before the grid is looked up.
  await act(settle);
  // The photo grid lays its cells out once it knows its width. Its handler is called directly:
  // the grid takes touches only while dragging, so the testing library refuses to fire on it.
  const grid = screen.getByTestId('sortable-grid');
  // A handler called directly gets no `act` from the library, so it is wrapped here to have the
  // resulting state applied before the test goes on.
  act(() =>
    grid.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 330, height: 330 } } }),
  );
  return { socket, navigation, view };
}

const nameField = () => screen.getByLabelText(/^Name/);
/**
 * The calls of one server method, in the order they were sent, so index 0 is the first.
 */
const sentOf = (socket: Awaited<ReturnType<typeof openEditor>>['socket'], method: string) =>
  socket.sentOf('method').filter((message) => message.method === method);

describe('basic fields', () => {
  it('an empty name keeps the stored one and asks for it; a letter typed again saves at once', async () => {
    const { socket } = await openEditor();
    fireEvent.changeText(nameField(), '');
    await act(settle);
    // Clearing the field does send a save, but with the stored name in it: one profile, still
    // 'Ann'.
    expect(savedProfiles(socket).map((profile) => profile.name)).toEqual(['Ann']);
    expect(nameField().props.placeholder).toBe('You must enter your name');
    fireEvent.changeText(nameField(), 'B');
    await act(settle);
    expect(savedProfiles(socket).map((profile) => profile.name)).toEqual(['Ann', 'B']);
    expect(nameField().props.placeholder).toBe('Name');
  });

  it('without a nationality (a Facebook-made account) the name still saves; the nationality is asked for', async () => {
    const { socket } = await openEditor({ nationality: '' });
    const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // Three changes without a pause give three saves: the name is sent at each keystroke, unlike
    // the description, which waits.
    for (const text of ['B', 'Bo', 'Bob']) fireEvent.changeText(nameField(), text);
    await act(settle);
    expect(savedProfiles(socket).map((profile) => [profile.name, profile.nationality])).toEqual([
      ['B', ''],
      ['Bo', ''],
      ['Bob', ''],
    ]);
    expect(screen.getByTestId('nationality-field')).toHaveTextContent(
      'You must select your nationality',
    );
    // pointed at once, not at every keystroke (on this screen's own scroll view)
    const editorScroll = scrolls.mock.instances.at(-1);
    // The spy sits on the prototype and so records calls from other scroll views too; the filter
    // keeps those of the view that scrolled last.
    expect(scrolls.mock.instances.filter((view) => view === editorScroll)).toHaveLength(1);
    scrolls.mockRestore();
  });

  it('a refused description save restores the completion shown and says so', async () => {
    const { socket } = await openEditor({ description: '' });
    // With an empty description the bar shows 17.5%, and with text in it 20%, so the description
    // is worth 2.5 points here. The rise appears before the server has answered, which is what the
    // refusal has to take back.
    expect(screen.getByTestId('completion-percentage')).toHaveTextContent('17.5%');
    fireEvent.changeText(screen.getByLabelText('About me'), 'Hello');
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByLabelText('About me'), 'Hello!');
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    await act(settle);
    expect(screen.getByTestId('completion-percentage')).toHaveTextContent('20%');
    // The answer carries the id of the sent call, because that is how a result is matched to its
    // method call.
    socket.receive({
      msg: 'result',
      id: String(sentOf(socket, 'updateDescription')[0]?.id),
      error: { error: 400, reason: 'Invalid description', message: 'Invalid description [400]' },
    });
    await act(settle);
    expect(screen.getByTestId('completion-percentage')).toHaveTextContent('17.5%');
    expect(screen.getByRole('alert')).toHaveTextContent(/couldn't be saved and was undone/);
  });
});

describe('about me', () => {
  it('quick keystrokes send one save with the last text, 1000 ms after the last', async () => {
    const { socket } = await openEditor();
    jest.useFakeTimers();
    // Each keystroke is followed by 400 ms, so 1200 ms have passed after the loop but only 400
    // since the last one. A pause counted from the first keystroke would already have sent a save.
    for (const text of ['H', 'Hi', 'Hi!']) {
      fireEvent.changeText(screen.getByLabelText('About me'), text);
      act(() => jest.advanceTimersByTime(400));
    }
    // Three characters typed and 497 left: the limit is 500.
    expect(screen.getByTestId('description-left')).toHaveTextContent('497');
    // 400 + 599 = 999 ms since the last keystroke, one short of the pause; the single millisecond
    // that follows completes it.
    act(() => jest.advanceTimersByTime(599));
    expect(sentOf(socket, 'updateDescription')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(sentOf(socket, 'updateDescription').map((message) => message.params)).toEqual([['Hi!']]);
  });

  it('closing the screen before the pause ends still sends the text', async () => {
    const { socket, view } = await openEditor();
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByLabelText('About me'), 'Bye');
    // Unmounted with the pause still running. The clock is then moved past its end, so the one
    // expected call shows that the text is neither lost nor sent twice.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(sentOf(socket, 'updateDescription').map((message) => message.params)).toEqual([['Bye']]);
  });
});

describe('photos', () => {
  // Writes the last saved photos as one string, with a star after a locked one: 'a b c*' means
  // three photos, the third locked. With nothing saved it is undefined and the comparison fails.
  const photoOrder = (socket: Awaited<ReturnType<typeof openEditor>>['socket']) =>
    savedProfiles(socket)
      .at(-1)
      ?.images.map((photo) => `${photo.publicId}${photo.locked ? '*' : ''}`)
      .join(' ');

  // Positions count from 1, as in the button labels. Locking leaves the photo in its place, making
  // it main moves it to the front, and deleting the first moves the second up.
  it.each([
    ['Lock photo', 3, 'a b c*'],
    ['Make main photo', 2, 'b a c'],
    ['Delete photo', 1, 'b c'],
  ])('"%s" on photo %i saves the order %s', async (action, position, order) => {
    const { socket } = await openEditor();
    fireEvent.press(screen.getByRole('button', { name: `Photo ${position}, options` }));
    fireEvent.press(screen.getByRole('menuitem', { name: action }));
    await act(settle);
    expect(photoOrder(socket)).toBe(order);
  });

  it('the first photo s menu offers only edit, delete and cancel', async () => {
    await openEditor();
    fireEvent.press(screen.getByRole('button', { name: 'Photo 1, options' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.children)).toHaveLength(3);
    expect(screen.queryByRole('menuitem', { name: 'Lock photo' })).toBeNull();
  });

  it('deleting the only photo saves the default photo and leaves three add-slots', async () => {
    const { socket } = await openEditor({ images: [hosted('a')], mainImage: hosted('a') });
    fireEvent.press(screen.getByRole('button', { name: 'Photo 1, options' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete photo' }));
    await act(settle);
    const saved = savedProfiles(socket).at(-1);
    // The female default photo is expected because `editorMember` sets that gender.
    expect(saved?.mainImage.publicId).toBe(config.placeholderPhotos.female.publicId);
    expect(saved?.images).toEqual([saved?.mainImage]);
    // Until here the save has only been sent. Storing it plays the server's part, and the screen
    // must then treat the default photo as no photo: three add-slots and no "Photo 1".
    storeLastSave(socket, 'member-1');
    await act(settle);
    expect(screen.getAllByRole('button', { name: 'Add photo' })).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Photo 1' })).toBeNull();
  });

  it('a refused photo save is told in words', async () => {
    const { socket } = await openEditor();
    fireEvent.press(screen.getByRole('button', { name: 'Photo 2, options' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Lock photo' }));
    await act(settle);
    // The refusal comes after the save was sent, so the alert is the answer to this very change.
    refuseLastSave(socket);
    await act(settle);
    expect(screen.getByRole('alert')).toHaveTextContent(/couldn't be saved and was undone/);
  });
});
