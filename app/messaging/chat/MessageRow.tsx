// One row of the conversation: a day heading above the first row of a day, then the typing
// row, a card, or a message bubble at its sender's side with the run's corners, the
// partner's avatar, the time under a run and the seen mark under the member's newest message.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { UserDocument } from '../../../contract/documents';
import { colors, fonts, windowWidth } from '../../core/widgets/theme';
import { accentGradient } from '../../core/gradient';
import { capitalizeName } from '../../core/userUtils';
import { getText } from '../../texts';
import { dayHeading, getTime } from '../relativeTime';
import { BirthdayCard, MatchCard } from './ChatCards';
import type { ChatRow } from './chatRows';
import { partnerPhoto } from './partnerPhoto';
import { TypingRow } from './TypingRow';
import { ChatAvatar } from './widgets/ChatAvatar';
import { ChatImage } from './widgets/ChatImage';

/**
 * What a row needs besides its own ChatRow. MessageRow hands the same object down to Message and
 * Body, so a field added here reaches the bubble without further props.
 */
export interface RowContext {
  member: UserDocument;
  partner: UserDocument;
  language: string;
  /**
   * Called with the text of an image message, since that field carries the picture's uri.
   */
  openPhoto: (uri: string) => void;
}

/**
 * Draws the inside of a message without time or avatar, which Message adds around it. An image and
 * an emoji return early and get no bubble, so the run's corners apply to text alone.
 */
function Body({ row, context }: { row: ChatRow; context: RowContext }) {
  const { body } = row;
  // Narrows the union so that message and own can be read. MessageRow sends the other kinds
  // elsewhere, so this null is not drawn in practice.
  if (body.kind !== 'message') return null;
  const { message, own } = body;
  const language = context.language;
  if (message.type === 'image') {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={getText(language, 'chat_photo')}
        onPress={() => context.openPhoto(message.text)}
      >
        <ChatImage width={windowWidth - 131} uri={message.text} style={styles.picture} />
      </TouchableOpacity>
    );
  }
  if (message.type === 'emoji') {
    return <Text style={styles.emoji}>{message.text}</Text>;
  }
  // Only the corners on the sender's side follow the run; the opposite side keeps the 20 of
  // styles.bubble. The middle one of three quick own messages has 3 and 3 on the right and 20 and
  // 20 on the left.
  const corners = own
    ? { borderTopRightRadius: row.topCorner, borderBottomRightRadius: row.bottomCorner }
    : { borderTopLeftRadius: row.topCorner, borderBottomLeftRadius: row.bottomCorner };
  if (own) {
    return (
      <LinearGradient {...accentGradient} style={[styles.bubble, corners]}>
        <Text style={[styles.text, styles.ownText]}>{message.text}</Text>
      </LinearGradient>
    );
  }
  return (
    <View style={[styles.bubble, styles.partnerBubble, corners]}>
      <Text style={styles.text}>{message.text}</Text>
    </View>
  );
}

/**
 * Places Body at the right for the member and at the left for the partner, and puts the small line
 * under it.
 */
function Message({ row, context }: { row: ChatRow; context: RowContext }) {
  const { body } = row;
  if (body.kind !== 'message') return null;
  const { language } = context;
  const time = getTime(body.createdAt, language);
  // A failed message shows the not-sent text instead of time and seen mark, even when showTime is
  // set. Otherwise the empty parts are filtered out before joining, so a row that is seen but
  // shows no time gets the seen text without a stray separator.
  if (body.own) {
    return (
      <View testID="chat-ownMessage" style={styles.ownRow}>
        <Body row={row} context={context} />
        {body.local === 'failed' ? (
          <Text style={[styles.under, styles.failed]}>{getText(language, 'chat_notSent')}</Text>
        ) : row.showTime || row.seen ? (
          <Text style={styles.under}>
            {[row.showTime ? time : '', row.seen ? getText(language, 'chat_seen') : '']
              .filter(Boolean)
              .join(' · ')}
          </Text>
        ) : null}
      </View>
    );
  }
  // Without an avatar an empty box of width 44 takes its place, so that the bubbles of a run stay
  // in one column. The line aligns its children at the bottom, which sets the avatar level with
  // the bubble's lower edge.
  return (
    <View testID="chat-partnerMessage" style={styles.partnerRow}>
      <View style={styles.partnerLine}>
        {row.showAvatar ? (
          <ChatAvatar image={partnerPhoto(context.partner)} imageMargin={styles.avatar} />
        ) : (
          <View style={styles.avatarSpace} />
        )}
        <Body row={row} context={context} />
      </View>
      {row.showTime ? <Text style={[styles.under, styles.partnerTime]}>{time}</Text> : null}
    </View>
  );
}

/**
 * Picks the content by the body's kind and sets the day heading above it within the same View, so
 * heading and row move together in the list.
 */
export function MessageRow({ row, context }: { row: ChatRow; context: RowContext }) {
  const { body } = row;
  const { language, partner } = context;
  let content: React.ReactNode;
  if (body.kind === 'typing') {
    content = (
      <TypingRow
        label={`${capitalizeName(partner.profile.name ?? '')} ${getText(language, 'chat_typing')}`}
      />
    );
  } else if (body.kind === 'match') {
    content = <MatchCard member={context.member} partner={partner} language={language} />;
  } else if (body.kind === 'birthday') {
    content = <BirthdayCard member={context.member} partner={partner} language={language} />;
  } else {
    // The whole row is passed, not the narrowed body, which is why Message and Body test the kind
    // again.
    content = <Message row={row} context={context} />;
  }
  // layoutRows leaves dayStart false for a typing row, so the heading's date comes from a card or
  // a message.
  return (
    <View>
      {row.dayStart ? (
        <Text testID="chat-day" style={styles.day} accessibilityRole="header">
          {dayHeading(body.createdAt, language)}
        </Text>
      ) : null}
      {content}
    </View>
  );
}

/**
 * Widths derive from windowWidth once, when the module loads: at 390 a bubble may grow to 280 and
 * an emoji text to 270. The bubble's radius of 20 has to match the round value in chatRows, or the
 * two sides of a bubble at the end of a run would differ.
 */
const styles = StyleSheet.create({
  day: {
    alignSelf: 'center',
    marginTop: 16,
    marginBottom: 8,
    color: colors.placeholder,
    fontFamily: fonts.medium,
    fontSize: 12,
  },
  ownRow: { alignItems: 'flex-end', marginTop: 2, paddingRight: 14 },
  partnerRow: { alignItems: 'flex-start', marginTop: 2 },
  partnerLine: { flexDirection: 'row', alignItems: 'flex-end' },
  avatar: { marginLeft: 3, marginRight: 11 },
  avatarSpace: { width: 44 },
  bubble: {
    maxWidth: windowWidth - 110,
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: 20,
  },
  partnerBubble: { backgroundColor: '#ececec' },
  text: { fontFamily: fonts.regular, fontSize: 18, color: colors.body },
  ownText: { color: colors.white },
  emoji: { fontSize: 30, maxWidth: windowWidth - 120 },
  picture: { borderRadius: 10 },
  under: {
    marginTop: 3,
    marginRight: 10,
    color: colors.placeholder,
    fontFamily: fonts.regular,
    fontSize: 11,
  },
  partnerTime: { marginLeft: 56 },
  failed: { color: colors.accent },
});
