// The box of the editor's own form fields (birthday, nationality), as the shared widgets draw theirs.
import type { ViewStyle } from 'react-native';

import { colors, formHeight, formRadius, formWidth } from '../../core/widgets/theme';

export const fieldBox: ViewStyle = {
  width: formWidth,
  height: formHeight,
  borderRadius: formRadius,
  borderWidth: 1,
  borderColor: colors.border,
  paddingHorizontal: 20,
  alignSelf: 'center',
  marginTop: 10,
};
