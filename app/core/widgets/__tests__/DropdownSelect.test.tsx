/*
 * Checks the dropdown through its drawn output, and its two helpers, the icon choice and the
 * list's placement, as plain functions. The component tests share a faked button measurement that
 * is set before each test and removed afterwards. Most of them draw a select, press its button to
 * open the list and then look at rows, styles or the `setState` mock. The expected positions
 * follow from the faked rectangle, so changing it means recomputing them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { marsDoubleIcon, marsIcon, venusDoubleIcon, venusIcon, venusMarsIcon } from '../../icons';
import { DropdownSelect, dropdownListTop, type DropdownSelectProps } from '../DropdownSelect';
import { getIcon } from '../DropdownSelectIcon';

// The test renderer has no layout: the button answers as if it stood at (20, 100), 50 high.
type Measured = (x: number, y: number, width: number, height: number) => void;
/**
 * Only the one method the fake replaces, so that the spy can be typed.
 */
type Measurable = { measureInWindow: (callback: Measured) => void };

beforeEach(() => {
  // Answers synchronously, so the list can be looked up straight after the press that opens it.
  jest
    .spyOn(View.prototype as unknown as Measurable, 'measureInWindow')
    .mockImplementation((callback) => callback(20, 100, 335, 50));
});

afterEach(() => jest.restoreAllMocks());

/**
 * The stored value "female" and its label differ on purpose, so a test can tell which of the two
 * was handed on. `props` is spread last and overrides the defaults.
 */
const genderSelect = (props: Partial<DropdownSelectProps> = {}) => (
  <DropdownSelect
    refName="gender"
    options={['female']}
    optionsToShow={['Женщина']}
    optionIcons={['female']}
    text="Я мужчина"
    textIcon="male"
    setState={jest.fn()}
    {...props}
  />
);

/**
 * The button's test id is built from `refName`, so a select drawn with another name needs that
 * name here.
 */
const open = (refName = 'gender') => fireEvent.press(screen.getByTestId(`dropdown-${refName}`));

describe('DropdownSelect', () => {
  // The mock never passes a new `text` back, which is why the button must still show the old one
  // at the end.
  it('hands the stored value, not the label, and closes the list', () => {
    const setState = jest.fn();
    render(genderSelect({ setState }));
    open();
    fireEvent.press(screen.getByText('Женщина'));
    expect(setState).toHaveBeenCalledWith('female');
    expect(screen.queryByTestId('dropdown-gender-list')).toBeNull();
    // The button keeps its text until the caller draws it with a new one.
    expect(screen.getByText('Я мужчина')).toBeTruthy();
  });

  // The second label is empty and the third is missing, so both rows fall back to the stored
  // values "Payments" and "Other". `getByText` throws when a text is absent, so the lookups
  // themselves are the real check.
  it('shows the stored value of a row whose label is missing or empty', () => {
    render(
      <DropdownSelect
        refName="problems"
        options={['Account', 'Payments', 'Other']}
        optionsToShow={['Konto', '']}
        text="Inne"
        setState={jest.fn()}
      />,
    );
    open('problems');
    expect(['Konto', 'Payments', 'Other'].map((label) => screen.getByText(label))).toHaveLength(3);
  });

  // Each row adds 50 and 2 remain on top: 2 * 50 + 2 = 102 and 4 * 50 + 2 = 202. The height of 20
  // in `dropDownStyle` must not win over this.
  it.each([
    [2, 102],
    [4, 202],
  ])('stands %i options in a list %i high, under the button', (count, height) => {
    const options = ['straight', 'bisexual', 'homosexual', 'couple'].slice(0, count);
    render(
      <DropdownSelect
        refName="iAm"
        options={options}
        text="I am"
        setState={jest.fn()}
        dropDownStyle={{ height: 20 }}
      />,
    );
    open('iAm');
    const list = StyleSheet.flatten(screen.getByTestId('dropdown-iAm-list').props.style);
    expect(list.height).toBe(height);
    // The left edge is the button's 20. The top is 100 + 50 for the button plus a gap of 10.
    expect([list.left, list.top]).toEqual([20, 160]);
  });

  it('closes on a press outside the list without a choice', () => {
    const setState = jest.fn();
    render(genderSelect({ setState }));
    open();
    // The lookup includes hidden elements so that the area outside the list is found even where it
    // is kept from assistive technology.
    act(() =>
      fireEvent.press(
        screen.getByTestId('dropdown-gender-outside', { includeHiddenElements: true }),
      ),
    );
    expect(screen.queryByTestId('dropdown-gender-list')).toBeNull();
    expect(setState).not.toHaveBeenCalled();
  });

  it('indents the text after a symbol only', () => {
    const { rerender } = render(genderSelect());
    const indent = () => StyleSheet.flatten(screen.getByText('Я мужчина').props.style).marginLeft;
    expect(indent()).toBe(30);
    // The list is closed here, so the first symbol drawn is the button's own.
    expect(screen.UNSAFE_getAllByType(SvgXml)[0]?.props.xml).toBe(marsIcon);
    rerender(genderSelect({ textIcon: undefined }));
    expect(indent()).toBeUndefined();
  });

  it("draws each row's symbol from its icon value", () => {
    render(genderSelect());
    open();
    const drawn = screen.UNSAFE_getAllByType(SvgXml).map((svg) => svg.props.xml);
    // The button's own symbol is among those drawn as well, hence a search in the list instead of
    // an exact match.
    expect(drawn).toContain(venusIcon);
  });
});

describe('getIcon', () => {
  // The subject's gender decides only the "homosexual" rows: "male" gives the double Mars,
  // "female" or none the double Venus. The empty value gets the same mixed symbol as "all".
  it.each([
    ['male', undefined, marsIcon],
    ['female', 'male', venusIcon],
    ['homosexual', 'male', marsDoubleIcon],
    ['homosexual', 'female', venusDoubleIcon],
    ['homosexual', undefined, venusDoubleIcon],
    ['straight', 'male', venusMarsIcon],
    ['bisexual', 'female', venusMarsIcon],
    ['couple', undefined, venusMarsIcon],
    ['all', undefined, venusMarsIcon],
    ['', undefined, venusMarsIcon],
  ])('of %p for a %p subject', (value, gender, icon) => {
    expect(getIcon(value, gender)).toBe(icon);
  });
});

// With a gap of 10, a button at 100 puts the list at 100 + 50 + 10 = 160. At 632 the list ends at
// 692 + 152 = 844, exactly the window's edge, which still counts as fitting. At 700 it would end
// at 912, so it goes above: 700 - 10 - 152 = 538. A list of 800 under a button at 400 fits neither
// way, as above it would start at -410, and stays below at 460.
describe('dropdownListTop', () => {
  // a 50-high button; window 844 high
  it.each([
    ['under the button when the list fits below', 100, 152, 160],
    ['under the button when it just fits', 632, 152, 692],
    ['above the button when it would leave the window below', 700, 152, 538],
    ['under the button when it fits neither way (the page scrolls)', 400, 800, 460],
  ])('opens %s', (_case, buttonY, listHeight, top) => {
    expect(dropdownListTop({ y: buttonY, height: 50 }, listHeight, 844)).toBe(top);
  });
});
