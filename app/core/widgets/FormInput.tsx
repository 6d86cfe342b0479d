// The bordered text field of every form. The caller owns the text and the error; the
// field keeps only its focus highlight, a border drawn twice as thick in the focus colour.
// A non-empty error replaces the placeholder; once the field holds text, its name stays
// visible in small letters above the text.
import React, { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { getText } from '../../texts';
import { colors, fonts, formHeight, formRadius, formWidth } from './theme';

export interface FormInputProps extends Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** The field's name for assistive technology; the placeholder when not given. */
  label?: string;
  error?: string;
  language?: string;
  forgot?: () => void;
  style?: StyleProp<TextStyle>;
  getRef?: (field: TextInput | null) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

export function FormInput({
  error,
  placeholder,
  label,
  language,
  forgot,
  style,
  getRef,
  onFocus,
  onBlur,
  onChangeText,
  ...fieldProps
}: FormInputProps) {
  const [focused, setFocused] = useState(false);
  const hasError = typeof error === 'string' && error.length > 0;
  // The link stands over the field's own box, whatever margins the caller gives it.
  const box: TextStyle = StyleSheet.flatten([styles.field, style]);
  const linkPlace = {
    top: Number(box.marginTop ?? box.marginVertical ?? box.margin ?? 0),
    bottom: Number(box.marginBottom ?? box.marginVertical ?? box.margin ?? 0),
  };
  const shownName = fieldProps.value ? (label ?? placeholder) : undefined;
  const dropsWhiteSpace =
    fieldProps.secureTextEntry === true || fieldProps.keyboardType === 'email-address';

  return (
    <View>
      <TextInput
        {...fieldProps}
        ref={getRef}
        onChangeText={(next) => onChangeText?.(dropsWhiteSpace ? withoutWhiteSpace(next) : next)}
        autoCapitalize="none"
        // the field keeps its name while the error stands in its placeholder
        accessibilityLabel={fieldName(label ?? placeholder, hasError ? error : undefined)}
        aria-invalid={hasError}
        placeholder={hasError ? error : placeholder}
        placeholderTextColor={hasError ? colors.accent : colors.placeholder}
        style={[
          styles.field,
          noFocusRing,
          { borderColor: hasError ? colors.accent : focused ? colors.focus : colors.border },
          // focused, the border is drawn thicker: in the focus colour, or red in error
          focused ? styles.focused : null,
          style,
          shownName ? styles.withName : null,
        ]}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          onBlur?.();
          setFocused(false);
        }}
      />
      {shownName ? (
        <Text
          testID="formInput-name"
          aria-hidden
          importantForAccessibility="no"
          numberOfLines={1}
          style={[styles.name, { top: linkPlace.top + 4 }, hasError ? styles.nameInError : null]}
        >
          {shownName}
        </Text>
      ) : null}
      {forgot ? (
        <View
          testID="formInput-forgot"
          style={[styles.linkBox, linkPlace]}
          pointerEvents="box-none"
        >
          <TouchableOpacity onPress={forgot} accessibilityRole="link">
            <Text style={styles.link}>{getText(language, 'input_forgot')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/** The name assistive technology reads for a field: its own name, then the error on it. */
export function fieldName(name: string | undefined, error: string | undefined): string | undefined {
  return [name, error].filter(Boolean).join(': ') || undefined;
}

/** Drops every white-space character: e-mail and password fields never hold any. */
export function withoutWhiteSpace(value: string): string {
  return value.replace(/\s/g, '');
}

// The focus highlight is the border; browsers would draw their own focus ring over it.
const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

const styles = StyleSheet.create({
  field: {
    width: formWidth,
    height: formHeight,
    marginTop: 10,
    paddingVertical: 10,
    paddingHorizontal: 20,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderRadius: formRadius,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.body,
  },
  focused: { borderWidth: 2, paddingVertical: 9, paddingHorizontal: 19 },
  // room above the text for the field's name
  withName: { paddingTop: 18, paddingBottom: 2 },
  name: {
    position: 'absolute',
    left: 21,
    right: 90,
    fontFamily: fonts.regular,
    fontSize: 11,
    color: colors.placeholder,
  },
  nameInError: { color: colors.accent },
  linkBox: {
    position: 'absolute',
    right: 10,
    justifyContent: 'center',
  },
  link: { color: colors.accent, fontFamily: fonts.medium, fontSize: 12 },
});
