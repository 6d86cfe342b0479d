/*
 * Checks how the form field turns its props and focus into border, placeholder, accessible name
 * and handed-on text. The tests draw the component and read the props that arrive at the inner
 * React Native text field, so they cover what the platform is told and not pixels. Focus, blur and
 * typing are simulated as events on that field. Since the value belongs to the caller, a test that
 * needs another text draws the component again with it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { FormInput } from '../FormInput';
import { colors } from '../theme';

/**
 * Looks the field up afresh on each call, so a check after an event or a redraw sees the current
 * props.
 */
const field = () => screen.UNSAFE_getByType(TextInput);
const fieldStyle = () => StyleSheet.flatten(field().props.style);

describe('FormInput', () => {
  // Error and focus act separately: an error decides the colour, even over focus, while focus
  // alone decides the width, 1 or 2. An empty error string counts as none. With an error the
  // placeholder gives way to its text and takes its colour.
  it.each([
    ['no error, unfocused', undefined, false, colors.border, 1, 'E-mail', colors.placeholder],
    ['an empty error, unfocused', '', false, colors.border, 1, 'E-mail', colors.placeholder],
    ['an empty error, focused', '', true, colors.focus, 2, 'E-mail', colors.placeholder],
    ['an error, unfocused', 'Wrong e-mail', false, colors.accent, 1, 'Wrong e-mail', colors.accent],
    ['an error, focused', 'Wrong e-mail', true, colors.accent, 2, 'Wrong e-mail', colors.accent],
  ])(
    'with %s shows the right border and placeholder',
    (_case, error, focused, border, borderWidth, hint, hintColor) => {
      render(<FormInput value="" onChangeText={jest.fn()} placeholder="E-mail" error={error} />);
      if (focused) fireEvent(field(), 'focus');
      expect(fieldStyle().borderColor).toBe(border);
      expect(fieldStyle().borderWidth).toBe(borderWidth);
      expect(field().props.placeholder).toBe(hint);
      expect(field().props.placeholderTextColor).toBe(hintColor);
    },
  );

  // The label wins over the placeholder as the name. An error is appended after a colon instead of
  // replacing the name, so the listener still learns which field is wrong, and `aria-invalid`
  // turns true with it.
  it.each([
    ['its placeholder', { placeholder: 'E-mail' }, 'E-mail', false],
    [
      'its label before the placeholder',
      { placeholder: 'anna@…', label: 'E-mail' },
      'E-mail',
      false,
    ],
    [
      'its name and then the error in its place',
      { placeholder: 'E-mail', error: 'Wrong e-mail' },
      'E-mail: Wrong e-mail',
      true,
    ],
  ])('is named by %s for assistive technology', (_case, props, name, invalid) => {
    render(<FormInput value="" onChangeText={jest.fn()} {...props} />);
    expect(field().props.accessibilityLabel).toBe(name);
    expect(field().props['aria-invalid']).toBe(invalid);
  });

  // An empty field has no separate name, since its placeholder does that work. Once text hides the
  // placeholder, the name appears above it, and an error does not displace it.
  it.each([
    ['empty: the placeholder names it', '', {}, null],
    ['filled: its name stays above the text', 'anna@x.lt', {}, 'E-mail'],
    ['filled, with a label: the label', 'anna@x.lt', { label: 'Your e-mail' }, 'Your e-mail'],
    ['filled, in error: its name still', 'anna@', { error: 'Wrong e-mail' }, 'E-mail'],
  ])('%s', (_case, value, extra, shown) => {
    render(<FormInput value={value} onChangeText={jest.fn()} placeholder="E-mail" {...extra} />);
    // Hidden elements are included, so the name is found even if it is kept from assistive
    // technology, and the null case means it is truly absent.
    const name = screen.queryByTestId('formInput-name', { includeHiddenElements: true });
    if (shown === null) expect(name).toBeNull();
    else expect(name).toHaveTextContent(shown);
  });

  it('loses the focus highlight on blur, after telling the caller', () => {
    const seen: string[] = [];
    // Notes the border colour at the moment the caller is told, when the field must still be drawn
    // as focused.
    const onBlur = jest.fn(() => seen.push(String(fieldStyle().borderColor)));
    // Passing both handlers also shows that the caller's own `onFocus` and `onBlur` do not
    // displace the field's highlight.
    render(<FormInput value="" onChangeText={jest.fn()} onBlur={onBlur} onFocus={jest.fn()} />);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(seen).toEqual([colors.focus]);
    expect(fieldStyle().borderColor).toBe(colors.border);
  });

  // Text in the field covers the placeholder, so the error message can be read there only after
  // the text is gone. The typed text itself must survive the error.
  it('shows an error only as the red border while the field holds text, and as the placeholder once emptied', () => {
    const { rerender } = render(
      <FormInput
        value="anna@"
        onChangeText={jest.fn()}
        placeholder="E-mail"
        error="Wrong e-mail"
      />,
    );
    expect(field().props.value).toBe('anna@');
    expect(fieldStyle().borderColor).toBe(colors.accent);
    rerender(
      <FormInput value="" onChangeText={jest.fn()} placeholder="E-mail" error="Wrong e-mail" />,
    );
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('Wrong e-mail');
  });

  // The same input goes to each kind of field. E-mail and password fields drop every space, tab
  // and line break, inside the text as well as at its ends; a plain field hands the text on
  // untouched.
  it.each([
    ['an e-mail field', { keyboardType: 'email-address' as const }, 'annasmith@example.com'],
    ['a password field', { secureTextEntry: true }, 'annasmith@example.com'],
    ['a plain field', {}, ' anna smith\t@example.com\n'],
  ])('hands %s its new text', (_case, props, expected) => {
    const onChangeText = jest.fn();
    render(<FormInput value="" onChangeText={onChangeText} {...props} />);
    fireEvent.changeText(field(), ' anna smith\t@example.com\n');
    expect(onChangeText).toHaveBeenCalledWith(expected);
  });

  // `autoCapitalize` is the exception among the passed props: the caller's "words" is overruled by
  // "none", while the other two arrive as given.
  it('never capitalises, and hands unlisted fields to the text field unchanged', () => {
    render(
      <FormInput
        value=""
        onChangeText={jest.fn()}
        autoCapitalize="words"
        returnKeyType="next"
        maxLength={15}
      />,
    );
    expect(field().props.autoCapitalize).toBe('none');
    expect(field().props.returnKeyType).toBe('next');
    expect(field().props.maxLength).toBe(15);
  });

  // The language is set because the link is looked up by its English text. The link takes the
  // error colour too, and the error still reaches the placeholder.
  it('carries the "Forgot?" link beside an error and calls `forgot` on a press', () => {
    const forgot = jest.fn();
    render(
      <FormInput
        value=""
        onChangeText={jest.fn()}
        language="English"
        forgot={forgot}
        error="Wrong password"
      />,
    );
    expect(field().props.placeholder).toBe('Wrong password');
    const link = screen.getByText('Forgot?');
    expect(StyleSheet.flatten(link.props.style).color).toBe(colors.accent);
    fireEvent.press(link);
    expect(forgot).toHaveBeenCalledTimes(1);
  });

  // The link's box has to repeat the field's vertical margins as its `top` and `bottom`, or it
  // would be centred over the field plus its margins. Without a style these are 10 and 0; margins
  // of 25 and 5 from the caller replace both.
  it.each([
    ['the base margin', undefined, [10, 0]],
    ["the caller's margins", { marginTop: 25, marginBottom: 5 }, [25, 5]],
  ])('keeps the link centred over the field with %s', (_case, style, [top, bottom]) => {
    render(
      <FormInput
        value=""
        onChangeText={jest.fn()}
        language="English"
        forgot={jest.fn()}
        style={style}
      />,
    );
    const box = StyleSheet.flatten(screen.getByTestId('formInput-forgot').props.style);
    expect([box.top, box.bottom]).toEqual([top, bottom]);
  });

  it('has no link without `forgot`, and hands the field handle to `getRef`', () => {
    const getRef = jest.fn();
    render(<FormInput value="" onChangeText={jest.fn()} language="English" getRef={getRef} />);
    expect(screen.queryByText('Forgot?')).toBeNull();
    // `expect.anything()` matches all but null and undefined, so a real handle must have been
    // passed.
    expect(getRef).toHaveBeenCalledWith(expect.anything());
  });
});
