// The report form of the chat's header: the reasons first, then the chosen reason with the
// comment and the send button; cancel always at the bottom.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { accentGradient } from '../../core/gradient';
import { Icon } from '../../core/icons/Icon';
import { backIcon } from '../../core/icons';
import { colors, fonts } from '../../core/widgets/theme';
import { getText } from '../../texts';
import { reportTypes, type useReportForm } from './useChatOptions';

/**
 * Keeps no state of its own: form.type decides the step. An empty string lists the reasons, and a
 * chosen one shows the back button, the comment field and the send button. Presses only call the
 * form's functions, so the step changes when the caller renders again with a new form.
 */
export function ReportForm({
  form,
  language,
}: {
  /**
   * Typed from the hook's return value, and the hook is imported as a type only. The caller runs
   * useReportForm and passes the result in, so the form's state belongs to the caller.
   */
  form: ReturnType<typeof useReportForm>;
  language: string;
}) {
  // Fixes the language for the calls below. The key type is taken from getText's second parameter,
  // so a key that getText does not accept fails type checking here too.
  const text = (key: Parameters<typeof getText>[1]) => getText(language, key);
  // Each reason is both the React key and the end of its text key, so a new entry in reportTypes
  // needs a matching reportModal_ text. form.error shows only as the placeholder's colour, which
  // is visible while the comment is empty. The back icon is turned white by replacing its first
  // stroke attribute; the pattern has no g flag, so further strokes would keep their colour.
  // Cancel stands outside the condition and is there in both steps.
  return (
    <View testID="chat-reportForm" style={styles.box}>
      <LinearGradient {...accentGradient} style={styles.head}>
        <Text style={styles.headTitle} accessibilityRole="header">
          {text('chat_whatsWrong')}
        </Text>
        <Text style={styles.headText}>{text('chat_reportText')}</Text>
      </LinearGradient>
      {form.type === '' ? (
        reportTypes.map((type) => (
          <TouchableOpacity
            key={type}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => form.choose(type)}
          >
            <Text style={styles.rowText}>{text(`reportModal_${type}`)}</Text>
          </TouchableOpacity>
        ))
      ) : (
        <>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${text('controls_back')}: ${text(`reportModal_${form.type}`)}`}
            onPress={form.clearType}
          >
            <LinearGradient {...accentGradient} style={styles.chosen}>
              <Icon
                xml={backIcon.replace(/stroke="[^"]*"/, 'stroke="#fff"')}
                width={10}
                height={16}
              />
              <Text style={styles.chosenText}>{text(`reportModal_${form.type}`)}</Text>
            </LinearGradient>
          </TouchableOpacity>
          <TextInput
            accessibilityLabel={text('chat_writeReportPlaceholder')}
            value={form.comment}
            onChangeText={form.setComment}
            placeholder={text('chat_writeReportPlaceholder')}
            placeholderTextColor={form.error ? colors.accent : colors.placeholder}
            multiline
            style={styles.comment}
          />
          <TouchableOpacity accessibilityRole="button" style={styles.send} onPress={form.send}>
            <Text style={styles.sendText}>{text('chat_sendReport')}</Text>
          </TouchableOpacity>
        </>
      )}
      <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={form.cancel}>
        <Text style={[styles.rowText, styles.cancel]}>{text('chat_cancel')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The box hides its overflow so that the square gradient head is cut to the rounded corners. The
 * top border of row draws the separators between reasons and above cancel. textAlignVertical
 * matters on Android, where a tall multiline field would otherwise centre its text.
 */
const styles = StyleSheet.create({
  box: { margin: 20, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.white },
  head: { padding: 16, alignItems: 'center' },
  headTitle: { color: colors.white, fontFamily: fonts.medium, fontSize: 16, textAlign: 'center' },
  headText: { color: colors.white, fontFamily: fonts.regular, fontSize: 13, marginTop: 6 },
  row: {
    paddingVertical: 14,
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.separator,
  },
  rowText: { fontFamily: fonts.regular, fontSize: 15, color: colors.body },
  cancel: { color: colors.accent },
  chosen: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  chosenText: { color: colors.white, fontFamily: fonts.medium, marginLeft: 12 },
  comment: {
    minHeight: 90,
    margin: 12,
    padding: 10,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    textAlignVertical: 'top',
    fontFamily: fonts.regular,
  },
  send: { marginHorizontal: 12, marginBottom: 12, padding: 12, alignItems: 'center' },
  sendText: { color: colors.focus, fontFamily: fonts.medium, fontSize: 15 },
});
