// The match card and the birthday card: the two members' photos leaning together under a
// badge, with the card's line below (the birthday card has no title).
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { UserDocument } from '../../../contract/documents';
import { Icon } from '../../core/icons/Icon';
import { getImage } from '../../core/imageUpload';
import { colors, fonts } from '../../core/widgets/theme';
import { capitalizeName } from '../../core/userUtils';
import { birthdayBanner, getText } from '../../texts';
import { partnerPhoto } from './partnerPhoto';
import { birthdayDayOf } from './birthdayCards';

const heart =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 22"><path fill="#fff" d="M12 21.4 10.3 20C4.4 14.6.5 11.1.5 6.8A6 6 0 0 1 6.6.7c1.9 0 3.7.9 5.4 2.4C13.7 1.6 15.5.7 17.4.7a6 6 0 0 1 6.1 6.1c0 4.3-3.9 7.8-9.8 13.2z"/></svg>';
const gift =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#fff" d="M3 10h18v4H3zM4 14h7v8H4zm9 0h7v8h-7zM11 10h2v12h-2zM12 9C9 9 6.5 7.5 7.3 5.5S11 5 12 9zm0 0c1-4 3.9-5.5 4.7-3.5S15 9 12 9z"/></svg>';

/**
 * The two photos are positioned absolutely, so the badge is the only child in the layout flow and
 * the centring of `pair` puts it in the middle. It is also rendered last, which draws it over the
 * photos. For a member without a main image, getImage still receives an image object, one with an
 * empty address.
 */
function Pair({
  member,
  partner,
  badge,
  icon,
  language,
}: {
  member: UserDocument;
  partner: UserDocument;
  badge: readonly [string, string];
  icon: string;
  language: string;
}) {
  return (
    <View style={styles.pair}>
      <Image
        source={{ uri: getImage(member.profile.mainImage ?? { uri: '' }) }}
        accessibilityLabel={getText(language, 'chat_ownPicture')}
        style={[styles.photo, styles.left]}
      />
      <Image
        source={{ uri: getImage(partnerPhoto(partner)) }}
        accessibilityLabel={getText(language, 'chat_partnerPicture')}
        style={[styles.photo, styles.right]}
      />
      <LinearGradient colors={badge} style={styles.badge}>
        <Icon xml={icon} width={30} height={28} />
      </LinearGradient>
    </View>
  );
}

/**
 * The line is put together from two texts with the partner's capitalised name between them, so the
 * texts must read as one sentence around a name in each language. A missing name counts as empty
 * text.
 */
export function MatchCard(props: {
  member: UserDocument;
  partner: UserDocument;
  language: string;
}) {
  const { partner, language } = props;
  return (
    <View testID="chat-matchCard" style={styles.card}>
      <Text style={styles.title} accessibilityRole="header">
        {getText(language, 'chat_match')}
      </Text>
      <Pair {...props} badge={['#ff6775', '#ff9a8b']} icon={heart} />
      <Text style={styles.line}>
        {`${getText(language, 'matchModal_youAnd')} ${capitalizeName(partner.profile.name ?? '')} ${getText(language, 'matchModal_breakIce')}`}
      </Text>
    </View>
  );
}

/**
 * `now` can be passed in to fix the day; otherwise the clock is read again on each render. Unlike
 * the match line, the whole sentence comes from birthdayBanner, which also receives the partner's
 * gender and the name as stored.
 */
export function BirthdayCard(props: {
  member: UserDocument;
  partner: UserDocument;
  language: string;
  now?: Date;
}) {
  const { partner, language } = props;
  // When birthdayDayOf gives no day for this birthday and `now`, the card speaks of yesterday, so
  // birthdayBanner has a day to work with in every case.
  const day = birthdayDayOf(partner.profile.birthday, props.now ?? new Date()) ?? 'yesterday';
  return (
    <View testID="chat-birthdayCard" style={styles.card}>
      <Pair {...props} badge={['#8e54e9', '#c471ed']} icon={gift} />
      <Text style={styles.line}>
        {birthdayBanner(language, day, partner.profile.name ?? '', partner.profile.gender)}
      </Text>
    </View>
  );
}

/**
 * In the 240 wide pair the left photo covers 15 to 125 and the right one 115 to 225, an overlap of
 * 10 before the left one is turned. Changing the photo width changes that overlap unless the
 * offsets move too. The badge's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 20 },
  title: { fontFamily: fonts.medium, fontSize: 22, color: colors.body, marginBottom: 10 },
  pair: { width: 240, height: 180, alignItems: 'center', justifyContent: 'center' },
  photo: {
    position: 'absolute',
    width: 110,
    height: 150,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.border,
  },
  left: { left: 15, transform: [{ rotate: '-15deg' }] },
  right: { right: 15 },
  badge: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: colors.white,
  },
  line: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.body,
  },
});
