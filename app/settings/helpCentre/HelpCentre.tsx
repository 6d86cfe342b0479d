// Route `HelpCentre`: a topic, a message, and the send to the service's help centre.
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { FormMessage } from '../../account/parts/FormMessage';
import { Icon } from '../../core/icons/Icon';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { DropdownSelect } from '../../core/widgets/DropdownSelect';
import { FormInput } from '../../core/widgets/FormInput';
import { GradientButton } from '../../core/widgets/GradientButton';
import { MessageModal } from '../../core/widgets/MessageModal';
import { colors, fonts, formWidth } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { headsetIcon } from '../parts/settingsIcons';
import { SettingsFrame } from '../parts/SettingsFrame';
import { maxMessage, useHelpCentre } from './useHelpCentre';

/** The iOS form keeps its shorter field. */
const iosMaxMessage = 300;
/**
 * Kept at module level so that GradientButton is handed the same array on every render instead of
 * a new one.
 */
const sendGradient = ['#42a5f6', '#81e6ea'] as const;

/**
 * The component keeps no state of its own: the fields, the busy state and the outcome all come
 * from useHelpCentre. The dropdown takes two parallel lists, the English texts as values and the
 * texts to show, both in the same order and both without the chosen topic. With topics 0, 1 and 2
 * and topic 1 chosen, each list holds entries 0 and 2. selectTopic looks its argument up among the
 * English texts and ignores one it doesn't find.
 */
export function HelpCentre({ language, navigation }: ScreenProps<'HelpCentre'>) {
  // The hook cuts the message at maxMessage on all platforms, so the 300 characters of iOS are
  // kept by the field's maxLength alone.
  const form = useHelpCentre(language);
  // The key type is read off getText's second parameter, so this helper accepts exactly the keys
  // getText does.
  const text = (key: Parameters<typeof getText>[1]) => getText(language, key);
  // A press of the send button with an empty message, or during a running send, ends inside
  // form.send without any notice. After a successful send the hook empties the field and sets
  // success, which opens the modal; closing it resets success, so the next send can open it again.
  return (
    <SettingsFrame
      testID="route-HelpCentre"
      language={language}
      title={text('helpCentre_title')}
      onBack={() => navigation.goBack()}
    >
      <View style={styles.icon}>
        <Icon xml={headsetIcon} width={40} height={42} />
      </View>
      <Text style={styles.label}>{text('helpCentre_selectTopic')}</Text>
      <DropdownSelect
        refName="helpTopic"
        options={form.otherTopics}
        optionsToShow={form.otherTopicsShown}
        text={form.topicShown}
        setState={form.selectTopic}
      />
      <Text style={styles.label}>{text('helpCentre_message')}</Text>
      <FormInput
        testID="helpCentre-message"
        label={text('helpCentre_message')}
        value={form.message}
        onChangeText={form.setMessage}
        placeholder={text('helpCentre_messagePlaceholder')}
        multiline
        maxLength={Platform.OS === 'ios' ? iosMaxMessage : maxMessage}
        textAlignVertical="top"
        style={styles.message}
      />
      <FormMessage text={form.failure} />
      <GradientButton
        testID="helpCentre-send"
        buttonText={text('helpCentre_send')}
        buttonMethod={form.send}
        loading={form.sending}
        gradient={sendGradient}
        buttonStyle={styles.button}
      />
      <MessageModal
        showModal={form.success}
        closeModal={form.closeConfirmation}
        text={text('userInfo_messageSent')}
        buttonText={text('home_ok')}
      />
    </SettingsFrame>
  );
}

/**
 * Labels and button share formWidth, which keeps their edges in line.
 */
const styles = StyleSheet.create({
  icon: { marginTop: 10, marginBottom: 10 },
  label: {
    width: formWidth,
    marginTop: 15,
    marginBottom: 5,
    color: colors.body,
    fontFamily: fonts.medium,
    fontSize: 15,
  },
  message: { height: 200, paddingTop: 15 },
  button: { marginTop: 20, width: formWidth },
});
