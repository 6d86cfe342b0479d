// Layout shared by the rows of the nationality and city lists.
import { StyleSheet } from 'react-native';

import { colors, fonts, formHeight, formRadius, formWidth } from './theme';

export const nationalityRowStyles = StyleSheet.create({
  row: {
    width: formWidth,
    minHeight: formHeight,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginBottom: 10,
    borderRadius: formRadius,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  flag: {
    width: 28,
    height: 21,
    marginRight: 12,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: colors.separator,
  },
  text: { flex: 1, color: colors.body, fontFamily: fonts.regular, fontSize: 15 },
  instruction: {
    color: colors.placeholder,
    fontFamily: fonts.regular,
    fontSize: 14,
    textAlign: 'center',
    marginHorizontal: 20,
    marginBottom: 15,
  },
  searchBox: {
    width: formWidth,
    height: formHeight,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginBottom: 15,
    borderRadius: formRadius,
    borderWidth: 1,
    borderColor: colors.border,
  },
  searchText: {
    flex: 1,
    marginLeft: 10,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.body,
    // The search box is the field's frame; browsers would draw their own focus ring inside
    // it (a ring of style "auto" ignores its width, hence the style too).
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  placeholder: { color: colors.placeholder },
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingBottom: 30 },
});
