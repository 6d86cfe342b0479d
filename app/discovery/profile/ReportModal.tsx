// The report of a member in two steps: Report or Block, then a reason, the text and the send.
// "Cancel" ends every step. The system's back request leaves it open.
import React from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { backIcon } from '../../core/icons';
import { Icon } from '../../core/icons/Icon';
import { colors, fonts } from '../../core/widgets/theme';
import { getText, type SingleTextKey } from '../../texts';
import { reportTypes, type ReportState } from './useReport';

/**
 * One full-width line of the card, used for choices, reasons, send and cancel alike. A tone adds
 * the accent style, which overrides the colour and font of the normal text.
 */
function Row({ label, onPress, tone }: { label: string; onPress: () => void; tone?: 'accent' }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={[styles.rowText, tone ? styles.accent : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Given to the modal as its answer to the back request, so the request changes nothing.
 */
const keep = () => undefined;

/**
 * Keeps no state: the step on screen follows from the report object. While selected is 0 the
 * choice between Report and Block is shown; after that an empty reportType shows the reasons, and
 * a chosen one shows the form. The order of the tests matters, because a reportType has no effect
 * on screen as long as selected is 0. The cancel row stands outside these branches and is
 * therefore present in each of them.
 */
export function ReportModal({ report, language }: { report: ReportState; language: unknown }) {
  // The key type covers the composed keys as well, so a new entry in reportTypes also needs a text
  // named reportModal_ followed by that entry.
  const text = (key: SingleTextKey) => getText(language, key);
  // Held in a constant so that the test against the empty string narrows its type; in the last
  // branch the composed text key is then known to name a real reason.
  const { reportType } = report;
  // In the form, the heading row acts as the way back: it sets reportType to the empty string,
  // which brings up the reasons again, and does not itself touch the text typed so far. An error
  // is marked on the border as well as the placeholder, since the placeholder disappears once
  // something is typed, and it is also passed to the accessibility state. Padding for the keyboard
  // is applied on iOS only.
  return (
    <Modal
      visible={report.showReportModal}
      transparent
      animationType="fade"
      onRequestClose={keep}
      aria-label={text('chat_whatsWrong')}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.backdrop}
      >
        <View style={styles.card} testID="report-modal" accessibilityViewIsModal>
          <Text accessibilityRole="header" style={styles.title}>
            {text('chat_whatsWrong')}
          </Text>
          <Text style={styles.intro}>{text('chat_reportText')}</Text>
          {report.selected === 0 ? (
            <>
              <Row label={text('chat_report')} onPress={report.chooseReport} />
              <Row label={text('chat_block')} onPress={report.chooseBlock} />
            </>
          ) : reportType === '' ? (
            reportTypes.map((type) => (
              <Row
                key={type}
                label={text(`reportModal_${type}`)}
                onPress={() => report.setReportType(type)}
              />
            ))
          ) : (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${text('controls_back')}: ${text(`reportModal_${reportType}`)}`}
                onPress={() => report.setReportType('')}
                style={[styles.row, styles.headRow]}
              >
                <Icon xml={backIcon} width={10} height={16} style={styles.back} />
                <Text style={styles.rowText}>{text(`reportModal_${reportType}`)}</Text>
              </Pressable>
              <TextInput
                multiline
                value={report.reportInput}
                onChangeText={report.setReportInput}
                placeholder={text('chat_writeReportPlaceholder')}
                placeholderTextColor={report.reportError ? '#ff6775' : colors.placeholder}
                accessibilityLabel={text('chat_writeReportPlaceholder')}
                accessibilityState={{ invalid: report.reportError } as object}
                style={[styles.input, report.reportError ? styles.inputError : null]}
              />
              <Row label={text('chat_sendReport')} onPress={report.sendReport} tone="accent" />
            </>
          )}
          <Row label={text('chat_cancel')} onPress={report.cancel} />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * Several of these are layered in arrays where the later one wins: headRow turns a row into a
 * horizontal line, accent replaces the colour and font of rowText, and inputError replaces only
 * the border colour of the input.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  card: { backgroundColor: colors.white, borderRadius: 15, padding: 20 },
  title: { fontFamily: fonts.medium, fontSize: 18, color: colors.body, textAlign: 'center' },
  intro: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.placeholder,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 12,
  },
  row: {
    minHeight: 50,
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.separator,
  },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  back: { marginRight: 12 },
  rowText: { fontFamily: fonts.regular, fontSize: 16, color: colors.body, textAlign: 'center' },
  accent: { color: colors.accent, fontFamily: fonts.medium },
  input: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    padding: 10,
    marginBottom: 12,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.body,
    textAlignVertical: 'top',
  },
  inputError: { borderColor: '#ff6775' },
});
