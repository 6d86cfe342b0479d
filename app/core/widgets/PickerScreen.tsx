// The full-screen modal of the nationality and city pickers: it fades in, keeps clear of
// the top inset, ignores the hardware back button, and starts with the head (close cross,
// title, save tick in some modes) and the instruction under it.
import type { ReactNode } from 'react';
import { Modal, Text, View } from 'react-native';

import { topInset } from '../deviceUtils/topInset';
import { PickerHeader, type PickerHeaderProps } from './NationalityPickerHeader';
import { nationalityRowStyles as styles } from './NationalityPickerRowStyles';

export interface PickerScreenProps extends PickerHeaderProps {
  visible: boolean;
  instruction: string;
  children: ReactNode;
}

export function PickerScreen({ visible, instruction, children, ...head }: PickerScreenProps) {
  return (
    <Modal
      visible={visible}
      animationType="fade"
      onRequestClose={() => undefined}
      testID={head.testID}
      aria-label={head.title}
    >
      <View style={[styles.screen, { paddingTop: topInset() }]}>
        <PickerHeader {...head} />
        <Text style={styles.instruction}>{instruction}</Text>
        {children}
      </View>
    </Modal>
  );
}
