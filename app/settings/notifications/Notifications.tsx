// Route `Notifications`: nine rows, each opening its switches in place of the list.
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FormMessage } from '../../account/parts/FormMessage';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { MenuRowButton } from '../../core/widgets/MenuRowButton';
import { SwitchRow } from '../../core/widgets/SwitchRow';
import { colors, fonts, formWidth } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { SettingsFrame } from '../parts/SettingsFrame';
import { notificationRows, rowDescription, subScreenSwitches } from './notificationRows';
import { useNotificationSettings } from './useNotificationSettings';

const activeColour = '#ff6775';

/**
 * One route with three faces: a spinner while loading, the list of rows, and the switches of the
 * opened row. The last is no route of its own, so its back button calls state.close and returns to
 * the list, while the back button of the list leaves the screen.
 */
export function Notifications({ language, navigation }: ScreenProps<'Notifications'>) {
  const state = useNotificationSettings();
  // This return also narrows the type of state: the fields read below are available only once the
  // status is no longer loading. The hook has to stay above it, since React needs the same hooks
  // called on every render.
  if (state.status === 'loading') {
    return (
      <View style={styles.loading} testID="route-Notifications">
        <ActivityIndicator color={colors.focus} />
      </View>
    );
  }
  // The two views read different records: the list describes state.settings, the switches show
  // draft.
  const { open, draft } = state;
  const text = (key: Parameters<typeof getText>[1]) => getText(language, key);

  if (!open) {
    return (
      <SettingsFrame
        testID="route-Notifications"
        language={language}
        title={text('notifications_title')}
        onBack={() => navigation.goBack()}
      >
        <Text style={styles.line}>{text('notifications_keepEnabled')}</Text>
        {notificationRows.map((row) => (
          <MenuRowButton
            key={row.screen.key}
            testID={`notifications-${row.screen.key}`}
            title={text(row.title)}
            secondaryText={rowDescription(language, row.screen, state.settings)}
            buttonMethod={() => state.openRow(row)}
          />
        ))}
      </SettingsFrame>
    );
  }

  const screen = open.screen;
  // Both branches give items of one shape, so the markup below needs no cases. An email-only
  // setting is a single boolean and gets one switch with channel null. The other kinds hold an
  // object with one boolean per channel; the cast allows the channel to index either object, and
  // the comparison turns a missing value into off.
  const switches =
    screen.kind === 'emailOnly'
      ? [
          {
            channel: null,
            title: 'notifications_emailTitle' as const,
            value: draft[screen.key],
          },
        ]
      : subScreenSwitches[screen.kind].map((item) => ({
          ...item,
          value: (draft[screen.key] as Record<string, boolean>)[item.channel] === true,
        }));
  // The null channel of an email-only setting is written as "emails" in the test id but goes to
  // state.flip as null, the value withSwitch reads as "the setting itself".
  return (
    <SettingsFrame
      testID={`notifications-screen-${screen.key}`}
      language={language}
      title={text(open.screenTitle)}
      onBack={state.close}
    >
      <Text style={styles.line}>{text('notifications_select')}</Text>
      {switches.map((item) => (
        <SwitchRow
          key={item.title}
          testID={`notifications-switch-${item.channel ?? 'emails'}`}
          title={text(item.title)}
          value={item.value}
          backgroundActive={activeColour}
          buttonMethod={(value) => state.flip(item.channel, value)}
        />
      ))}
      <FormMessage text={state.failure} />
    </SettingsFrame>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: {
    width: formWidth,
    marginVertical: 15,
    textAlign: 'center',
    color: colors.body,
    fontFamily: fonts.regular,
    fontSize: 14,
  },
});
