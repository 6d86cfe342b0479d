// One section box of a legal page: its title, then its paragraphs, sub-headings and lists in the
// order its form gives. Numbers restart at "1." in every list.
import React, { type ReactNode } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../core/widgets/theme';
import { getList, getText, type ListKey, type SingleTextKey } from '../../texts';
import type { LegalPart, LegalSection } from '../../texts/model/longContent';

/**
 * The keys of the legal parts come in as plain strings, so the casts here and in the next helper
 * switch off the compiler's check that such a key exists.
 */
const text = (language: string, key: string) => getText(language, key as SingleTextKey);
const list = (language: string, key: string) => getList(language, key as ListKey);

/** Opens a web address with the system URL opener; a failure leaves the page as it is. */
export function openAddress(address: string): void {
  // openURL returns a promise; without the catch, a failed opening would surface as an unhandled
  // rejection.
  Linking.openURL(address).catch(() => undefined);
}

/**
 * One list row: the marker stands in a column of fixed width and the text takes the rest, so
 * wrapped lines align under the text and not under the marker. A nested list goes inside the text
 * column, which puts its markers 34 in from the outer row: 24 for the marker column and 10 for the
 * indent.
 */
function ListRow({
  marker,
  children,
  nested,
  indented = false,
}: {
  marker: string;
  /**
   * A single string. JSX drops the line breaks around an expression on its own line, so the
   * callers below still pass exactly one.
   */
  children: string;
  nested?: ReactNode;
  indented?: boolean;
}) {
  return (
    <View style={[styles.row, indented && styles.indentedRow]}>
      <Text style={styles.marker}>{marker}</Text>
      <View style={styles.rowBody}>
        <Text style={styles.paragraph}>{children}</Text>
        {nested}
      </View>
    </View>
  );
}

function Part({ part, language }: { part: LegalPart; language: string }) {
  switch (part.kind) {
    case 'paragraph':
      return <Text style={styles.paragraph}>{text(language, part.key)}</Text>;
    // The address is itself a text of the table, and the same value is shown and opened. JSX drops
    // the line break between the two texts, so a space before the link has to be part of the first
    // text.
    case 'paragraphWithLink': {
      const address = text(language, part.link);
      return (
        <Text style={styles.paragraph}>
          {text(language, part.key)}
          <Text accessibilityRole="link" style={styles.link} onPress={() => openAddress(address)}>
            {address}
          </Text>
        </Text>
      );
    }
    case 'subheading':
      return (
        <Text accessibilityRole="header" style={[styles.title, styles.subheading]}>
          {text(language, part.key)}
        </Text>
      );
    // Here every item has a key of its own, which also serves as the React key and so must not
    // repeat within the part. The next two kinds hold their whole list under one key.
    case 'numberedTexts':
      return (
        <View>
          {part.keys.map((key, index) => (
            <ListRow key={key} marker={`${index + 1}.`}>
              {text(language, key)}
            </ListRow>
          ))}
        </View>
      );
    case 'numbered':
    case 'bullet': {
      // Only a numbered part can carry a nested list. It is built once here, with bullets, and
      // handed below to the row it belongs to.
      const nested =
        part.kind === 'numbered' && part.nested ? (
          <View testID={`legal-nested-${part.nested.key}`}>
            {list(language, part.nested.key).map((entry, index) => (
              <ListRow key={index} marker={'\u2022'} indented>
                {entry}
              </ListRow>
            ))}
          </View>
        ) : null;
      // The nested row counts from 1, like the printed numbers: row 2 matches index 1 and lands
      // under the entry marked "2.". A row beyond the end of the list matches nothing, and the
      // nested list is then not shown.
      return (
        <View testID={`legal-list-${part.key}`}>
          {list(language, part.key).map((entry, index) => (
            <ListRow
              key={index}
              marker={part.kind === 'bullet' ? '\u2022' : `${index + 1}.`}
              nested={part.kind === 'numbered' && part.nested?.row === index + 1 ? nested : null}
            >
              {entry}
            </ListRow>
          ))}
        </View>
      );
    }
  }
}

/**
 * A bordered box with the section's title and parts. It takes the keyboard focus, so that a
 * keyboard or screen-reader user can move from section to section.
 */
export function LegalSectionBox({
  section,
  language,
}: {
  section: LegalSection;
  language: string;
}) {
  // Used twice, as the visible heading and as the name of the region for screen readers.
  const title = text(language, section.title);
  return (
    <View style={styles.box} role="region" aria-label={title} focusable>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {section.parts.map((part, index) => (
        <Part key={index} part={part} language={language} />
      ))}
    </View>
  );
}

/**
 * Marker and paragraph use the same font size and line height, which keeps a number level with the
 * first line of its text.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 15,
    marginBottom: 15,
    padding: 15,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  title: { fontFamily: fonts.medium, fontSize: 16, color: colors.body, marginBottom: 8 },
  subheading: { marginTop: 10 },
  paragraph: {
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.body,
    marginBottom: 6,
  },
  link: { fontFamily: fonts.medium, color: colors.accent },
  row: { flexDirection: 'row' },
  indentedRow: { marginLeft: 10 },
  marker: {
    width: 24,
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.body,
  },
  rowBody: { flex: 1 },
});
