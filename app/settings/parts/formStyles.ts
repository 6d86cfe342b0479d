// The look the settings forms share: the centred instruction, the fields and the wide buttons.
import { StyleSheet } from 'react-native';

import { colors, fonts, formWidth } from '../../core/widgets/theme';

export const settingsFormStyles = StyleSheet.create({
  instructions: {
    width: formWidth,
    marginVertical: 15,
    textAlign: 'center',
    color: colors.body,
    fontFamily: fonts.regular,
    fontSize: 15,
  },
  field: { marginTop: 10 },
  button: { marginTop: 15, width: formWidth },
});
