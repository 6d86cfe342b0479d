// One row of the feed: the avatar with the badge of its type, name and age with the time,
// the second line by type with the unseen dot, and a friend request's two buttons.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { UserDocument } from '../../contract/documents';
import { Icon } from '../core/icons/Icon';
import { getImage, getTime } from '../core/userUtils';
import { AngledGradient } from '../core/widgets/GradientButtonFill';
import { colors, fonts, windowWidth } from '../core/widgets/theme';
import { getText } from '../texts';
import { filterIcons } from './activityIcons';
import { rowSeen, type ActivityFilter, type ActivityRow } from './feedRules';
import { nameAndAge, rowText } from './rowTexts';

/**
 * The avatar's 64 plus 5 of padding above and below. It is a minimum, not a fixed height: a friend
 * request's buttons make the row taller.
 */
export const rowHeight = 74;

export interface ActivityRowViewProps {
  row: ActivityRow;
  /**
   * The person looking at the feed, needed to tell whether the row was seen. The person the row is
   * about is `row.user`.
   */
  member: UserDocument;
  language: string;
  /**
   * Blocks the accept and reject buttons only; the row itself can still be pressed.
   */
  busy: boolean;
  /**
   * Runs as soon as the touch starts, before `onPress`, and even if the touch does not end as a
   * press.
   */
  onPressIn: () => void;
  onPress: (row: ActivityRow) => void;
  /**
   * Receives the id of `row.user`, as `onReject` does, and not the id of `member`.
   */
  onAccept: (memberId: string) => void;
  onReject: (memberId: string) => void;
}

/**
 * The answer buttons sit beside the Pressable, not inside it, so accepting or rejecting does not
 * also open the row. The badge icon is looked up by the row's type with a cast, so a new type
 * needs its entry in `filterIcons`; the compiler will not point out a missing one.
 */
export function ActivityRowView(props: ActivityRowViewProps) {
  const { row, member, language, busy } = props;
  // Decides four things together: the weight of the name, the colour of the second line, the dot,
  // and the word for new in the spoken label.
  const seen = rowSeen(row, member);
  const text = rowText(row, language);
  const time = getTime(row.createdAt, language);
  const title = nameAndAge(row);
  // Without a photo the avatar box keeps its size and shows only the badge, so the texts of all
  // rows stay aligned.
  const photo = row.user.profile?.mainImage;
  // Not every kind of row has this field, so the `in` test comes first to let TypeScript read it.
  // Only a strict true brings up the buttons.
  const invitation = 'friendInvitation' in row && row.friendInvitation === true;
  // The dot is purely visual, so a screen reader learns from this label that the row is new. Empty
  // parts are dropped before joining: for a seen row titled 'Ann' with the time '5 min' and no
  // text, the label is 'Ann, 5 min' and not 'Ann, , 5 min, '.
  const label = [title, text, time, seen ? '' : getText(language, 'activity_new')]
    .filter(Boolean)
    .join(', ');
  return (
    <View style={styles.row} testID={`activityRow-${row.type}-${row.user._id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`activityRowButton-${row.type}-${row.user._id}`}
        onPressIn={props.onPressIn}
        onPress={() => props.onPress(row)}
        style={styles.main}
      >
        <View style={styles.avatar}>
          {photo ? (
            <Image source={{ uri: getImage(photo, { q: 80 }) }} style={styles.photo} />
          ) : null}
          <View style={styles.badge}>
            <Icon xml={filterIcons[row.type as ActivityFilter]} width={14} height={14} />
          </View>
        </View>
        <View style={styles.texts}>
          <View style={styles.line}>
            <Text style={[styles.name, seen && styles.seenName]} numberOfLines={1}>
              {title}
            </Text>
            <Text style={styles.time}>{time}</Text>
          </View>
          <View style={styles.line}>
            {/* two lines, so that a long wish is read to its end */}
            <Text style={[styles.text, seen && styles.seenText]} numberOfLines={2}>
              {text}
            </Text>
            {seen ? null : (
              <AngledGradient
                colors={['#42a5f6', '#81e6ea']}
                angle={90}
                style={styles.dot}
                testID="unseenDot"
              />
            )}
          </View>
        </View>
      </Pressable>
      {invitation ? (
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={() => props.onAccept(row.user._id)}
            style={[styles.answer, styles.accept]}
          >
            <Text style={[styles.answerText, { color: '#64BEF4' }]}>
              {getText(language, 'activity_accept')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={() => props.onReject(row.user._id)}
            style={[styles.answer, styles.reject]}
          >
            <Text style={[styles.answerText, { color: '#ff6775' }]}>
              {getText(language, 'activity_reject')}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Several numbers depend on each other. The buttons' left margin of 76 is the avatar's 64 plus the
 * texts' margin of 12, which lines them up with the text. The radii of 32, 12.5 and 6 are half of
 * their boxes and make them round. The row width is computed once, when the module loads, so it
 * does not follow a later change of the window's size.
 */
const styles = StyleSheet.create({
  row: { width: windowWidth - 20, minHeight: rowHeight, justifyContent: 'center' },
  main: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  avatar: { width: 64, height: 64 },
  photo: { width: 64, height: 64, borderRadius: 32, backgroundColor: colors.border },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontFamily: fonts.medium, fontSize: 16, color: colors.body },
  seenName: { fontFamily: fonts.regular },
  time: { marginLeft: 8, fontFamily: fonts.regular, fontSize: 12, color: colors.placeholder },
  text: { flex: 1, marginTop: 4, fontFamily: fonts.regular, fontSize: 14, color: colors.body },
  seenText: { color: colors.placeholder },
  dot: { width: 12, height: 12, borderRadius: 6, marginLeft: 8 },
  buttons: { flexDirection: 'row', marginLeft: 76, marginBottom: 6, gap: 10 },
  answer: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 16, paddingVertical: 4 },
  accept: { borderColor: '#64BEF4' },
  reject: { borderColor: '#ff6775' },
  answerText: { fontFamily: fonts.medium, fontSize: 13 },
});
