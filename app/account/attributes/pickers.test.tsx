/*
 * Renders the two pickers against a fake server and checks what the member sees, what is saved and
 * where the buttons lead. A test signs a member in through `open`, finds controls by role and
 * accessible name, and then compares the saved profiles or the navigation calls. The fake server
 * module has to stand in for the real one before the pickers load, and pending work has to settle
 * before a result is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { UserDocument } from '../../../contract';
import { getText, TextTables } from '../../texts';
import * as fake from '../testing/signedInServer';
import { noPets } from './attributeValues';
import { MultiPicker } from './MultiPicker';
import { SinglePicker } from './SinglePicker';

// Jest lifts this call above the imports, so the pickers already receive the fake when they load.
// For the same reason the factory requires the module itself: the imported `fake` is out of its
// reach.
jest.mock('../../core/server', () =>
  jest.requireActual('../testing/signedInServer').signedInServerModule(),
);
const { server, network } = fake.useSignedInServer();

/**
 * New spies for each call, so the counts of one test do not reach the next.
 */
function navigationMock() {
  return { goBack: jest.fn(), reset: jest.fn(), navigate: jest.fn() };
}

/**
 * Signs the member in, renders the picker and returns the socket, for reading saves, along with
 * the navigation spies.
 */
async function open(
  Screen: typeof SinglePicker | typeof MultiPicker,
  params: { objectKey: string; key?: string },
  user: UserDocument,
  language = 'English',
) {
  // Comes before the render because the screen is shown for a signed-in member.
  const socket = await fake.signIn(server, network, user);
  const navigation = navigationMock();
  // The route name is the same for both pickers; `params` is what selects the attribute.
  const props = { navigation, route: { name: 'SinglePicker', params }, language };
  // The cast lets one helper take both screens and a navigation of three methods instead of the
  // full type.
  const Shown = Screen as unknown as React.ComponentType<typeof props>;
  render(<Shown {...props} />);
  return { socket, navigation };
}

/**
 * Presses and then settles inside `act`, so the state updates that follow the press are applied
 * before the next expectation. The default role fits the single picker; options of the multi
 * picker need `checkbox`.
 */
const tap = async (name: string, role: 'radio' | 'checkbox' | 'button' = 'radio') => {
  fireEvent.press(screen.getByRole(role, { name }));
  await act(fake.settle);
};
/**
 * Reads the state that `OptionButton` announces to assistive technology, not its colours. It
 * throws when no option has that name, so a false result means the option is present but not
 * chosen.
 */
const isChosen = (name: string, role: 'radio' | 'checkbox' = 'radio') =>
  screen.getByRole(role, { name }).props.accessibilityState.checked;

describe('single picker', () => {
  // The label depends on language and gender, the stored value on neither: tapping the feminine
  // Lithuanian label saves 'Divorced', and the option is then found chosen by comparing that
  // value.
  it('a female member reads the feminine labels and stores the English entry', async () => {
    const { socket } = await open(
      SinglePicker,
      { objectKey: 'personalLife', key: 'relationship' },
      fake.member({ gender: 'female', language: 'Lithuanian' }),
      'Lithuanian',
    );
    expect(screen.getByRole('radio', { name: 'Išsiskyrusi' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Išsiskyręs' })).toBeNull();
    await tap('Išsiskyrusi');
    expect(fake.savedProfiles(socket).at(-1)?.personalLife).toEqual({ relationship: 'Divorced' });
    expect(isChosen('Išsiskyrusi')).toBe(true);
  });

  it.each([
    ['Lithuanian', 'Atgal'],
    ['Russian', 'Назад'],
  ])('in %s the back button is named %s, and goes back', async (language, name) => {
    const { navigation } = await open(
      SinglePicker,
      { objectKey: 'appearance', key: 'bodyType' },
      fake.member({ language: language as 'Russian' }),
      language,
    );
    fireEvent.press(screen.getByRole('button', { name }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The height of 180 must survive the write of `bodyType` beside it.
  it('a choice shows at once, keeps the group s other keys, and a repeat tap saves again', async () => {
    const { socket } = await open(
      SinglePicker,
      { objectKey: 'appearance', key: 'bodyType' },
      fake.member({ appearance: { height: 180 } }),
    );
    await tap('Athletic');
    // Checked before the fake server is told to store anything, so the choice must show without
    // waiting for an answer.
    expect(isChosen('Athletic')).toBe(true);
    expect(fake.savedProfiles(socket).at(-1)?.appearance).toEqual({
      height: 180,
      bodyType: 'Athletic',
    });
    fake.storeLastSave(socket, 'member-1');
    await tap('Athletic');
    // A tap on the chosen option is not filtered out: `choose` does not compare with the stored
    // value, so two taps make two saves.
    expect(fake.savedProfiles(socket)).toHaveLength(2);
    expect(isChosen('Athletic')).toBe(true);
  });

  it('a refused save puts the former choice back and says so', async () => {
    const { socket } = await open(
      SinglePicker,
      { objectKey: 'religion', key: 'religion' },
      fake.member({ religion: { religion: 'Hindu' } }),
    );
    await tap('Jewish');
    // Until the refusal arrives the new choice is the one shown; only then does the former one
    // return.
    expect(isChosen('Jewish')).toBe(true);
    fake.refuseLastSave(socket);
    await act(fake.settle);
    expect(isChosen('Jewish')).toBe(false);
    expect(isChosen('Hindu')).toBe(true);
    // The refusal callback of `choose` sets the flag that `PickerFrame` hands to the notice.
    expect(screen.getByRole('alert')).toHaveTextContent(
      "Your last change couldn't be saved and was undone. Please try again.",
    );
  });

  // The 165 on screen is only a starting point. It reaches the profile when the slider is
  // released, so moving on leaves the height unset.
  it('an untouched height slider shows 165 cm, and Continue saves nothing and opens the weight', async () => {
    const { socket, navigation } = await open(
      SinglePicker,
      { objectKey: 'appearance', key: 'height' },
      fake.member(),
    );
    expect(screen.getByTestId('slider-value')).toHaveTextContent('165 cm');
    await tap('Continue', 'button');
    expect(fake.savedProfiles(socket)).toHaveLength(0);
    const reset = navigation.reset.mock.calls[0]?.[0];
    expect(reset.routes.map((route: { name: string }) => route.name)).toEqual([
      'MainScreen',
      'ProfileDetails',
      'Appearance',
      'SinglePicker',
    ]);
    expect(reset.routes[3].params).toEqual({ objectKey: 'appearance', key: 'weight' });
  });

  // The assistive action takes the same path as letting go of the slider: 80 becomes 81, is saved
  // as a number and shows with its unit.
  it('the slider s assistive step saves the next value', async () => {
    const { socket } = await open(
      SinglePicker,
      { objectKey: 'appearance', key: 'weight' },
      fake.member({ appearance: { weight: 80 } }),
    );
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    await act(fake.settle);
    expect(fake.savedProfiles(socket).at(-1)?.appearance).toEqual({ weight: 81 });
    expect(screen.getByTestId('slider-value')).toHaveTextContent('81 kg');
  });
});

describe('multi picker', () => {
  it('pets: no pets replaces the others, and quick taps build on each other', async () => {
    const { socket } = await open(
      MultiPicker,
      { objectKey: 'personalLife', key: 'pets' },
      fake.member({ personalLife: { relationship: 'Single' } }),
    );
    // Two presses with no settling between them. If the second were worked out from the list as
    // first rendered, the last save would hold Cats alone.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Dogs' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cats' }));
    await act(fake.settle);
    expect(fake.savedProfiles(socket).at(-1)?.personalLife).toEqual({
      relationship: 'Single',
      pets: ['Dogs', 'Cats'],
    });
    // In English the label equals the stored entry, so the constant serves both to find the option
    // and to check the save.
    await tap(noPets, 'checkbox');
    expect(fake.savedProfiles(socket).at(-1)?.personalLife?.pets).toEqual([noPets]);
    await tap('Fish', 'checkbox');
    expect(fake.savedProfiles(socket).at(-1)?.personalLife?.pets).toEqual(['Fish']);
    expect([isChosen('Fish', 'checkbox'), isChosen(noPets, 'checkbox')]).toEqual([true, false]);
  });

  // Unlike the single picker, this one shows the plain list to every member.
  it('a female member reads the plain labels here', async () => {
    await open(
      MultiPicker,
      { objectKey: 'work', key: 'occupation' },
      fake.member({ gender: 'female', language: 'Lithuanian' }),
      'Lithuanian',
    );
    const { lt } = jest.requireActual('../../texts/lithuanian/table');
    const plain: string[] = lt.work_occupationOptions;
    const feminine: string[] = lt.work_occupationOptions_f;
    // Looks up an option whose two forms differ instead of naming one, so the test keeps working
    // when the texts change.
    const differing = plain.findIndex((label, index) => label !== feminine[index]);
    // Without a differing pair the index would be -1 and the two queries below would compare
    // nothing.
    expect(differing).toBeGreaterThanOrEqual(0);
    expect(screen.getByRole('checkbox', { name: plain[differing] })).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: feminine[differing] })).toBeNull();
  });

  it.each([
    ['music', 'Finish', true],
    ['movies', 'Continue', false],
  ])(
    'the %s list s button reads %s and goes back only after the last step',
    async (list, label, back) => {
      // The `music` list ends the walk, so its button goes back once and resets nothing; `movies`
      // still has a step after it and does the reverse.
      const { navigation } = await open(MultiPicker, { objectKey: list }, fake.member());
      await tap(label, 'button');
      expect(navigation.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
      expect(navigation.reset).toHaveBeenCalledTimes(back ? 0 : 1);
    },
  );

  // The FAQ tells the member how to get through the interest lists.
  it.each(
    (['English', 'Russian', 'Polish', 'Lithuanian'] as const).flatMap((language) => [
      [language, 'leisure', 'singlePicker_continue'] as const,
      [language, 'music', 'multipicker_finish'] as const,
    ]),
  )('in %s the FAQ answer names the buttons of the %s list', async (language, list, moveOn) => {
    await open(MultiPicker, { objectKey: list }, fake.member({ language }), language);
    // The answer is a list of texts, joined for the search. A language without one gives an empty
    // text, which fails the check below.
    const answer = TextTables[language].faq_content17?.join(' ') ?? '';
    // Each label must be both on a button and in the answer, so rewording one without the other
    // fails here.
    for (const key of [moveOn, 'singlePicker_skip'] as const) {
      const label = getText(language, key);
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
      expect(answer).toContain(label);
    }
  });
});
