// A pressable bordered row: optional picture or symbol, a title, the current value dimmed
// at the right and an arrow. It leads to another screen or opens a sub-page.
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon, iconAccessibility } from '../icons/Icon';

import { arrowRightIcon } from '../icons';
import { colors, fonts, formHeight, formRadius, formWidth } from './theme';

export interface MenuRowButtonProps {
  title?: string;
  svgIcon?: string;
  icon?: ImageSourcePropType;
  secondaryText?: string;
  extraText?: string;
  emailOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  buttonMethod?: () => void;
  testID?: string;
}

/** The value shown at the right: `extraText` joins `secondaryText` directly when both are set. */
export function menuRowValue(secondaryText?: string, extraText?: string): string {
  if (secondaryText && extraText) return secondaryText + extraText;
  return secondaryText ?? '';
}

export function MenuRowButton({
  title,
  svgIcon,
  icon,
  secondaryText,
  extraText,
  emailOnly = false,
  style,
  buttonMethod,
  testID,
}: MenuRowButtonProps) {
  const value = menuRowValue(secondaryText, extraText);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[styles.row, style]}
      onPress={() => buttonMethod?.()}
    >
      <View
        testID={testID ? `${testID}-left` : undefined}
        style={[styles.left, value ? styles.leftBesideValue : styles.leftAlone]}
      >
        {icon ? (
          <Image source={icon} style={styles.icon} resizeMode="contain" {...iconAccessibility()} />
        ) : null}
        {svgIcon ? <Icon xml={svgIcon} width={19} height={18} /> : null}
        <Text style={[styles.title, icon || svgIcon ? styles.titleAfterIcon : null]}>{title}</Text>
      </View>
      {value ? (
        <Text
          testID={testID ? `${testID}-value` : undefined}
          style={styles.value}
          numberOfLines={1}
          ellipsizeMode={emailOnly ? 'middle' : 'tail'}
        >
          {value}
        </Text>
      ) : (
        <View style={styles.gap} />
      )}
      <Icon xml={arrowRightIcon} width={14} height={20} style={styles.arrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: formWidth,
    minHeight: formHeight,
    marginTop: 10,
    paddingHorizontal: 20,
    paddingVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: formRadius,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  // the title keeps the room it needs, up to most of the row; the value takes what is left
  leftBesideValue: { flexShrink: 1, maxWidth: '65%' },
  leftAlone: { flex: 1 },
  icon: { width: 19, height: 18 },
  title: {
    flexShrink: 1,
    color: colors.body,
    fontFamily: fonts.regular,
    fontSize: 15,
  },
  titleAfterIcon: { marginLeft: 10 },
  value: {
    flex: 1,
    marginLeft: 10,
    marginRight: 5,
    textAlign: 'right',
    color: colors.body,
    opacity: 0.5,
    fontFamily: fonts.regular,
    fontSize: 13,
  },
  gap: { width: 5 },
  arrow: { marginTop: 2 },
});
