// The rows of the notification settings: which part of the record each row shows and edits,
// and the short description of its current choice.
import {
  notificationCategories,
  type NotificationCategory,
  type NotificationChannels,
  type NotificationSettings,
} from '../../../contract/documents';
import { getText, type SingleTextKey } from '../../texts';

/**
 * The settings stored as one boolean, without channels.
 */
export type EmailOnlyKey = 'personalised' | 'activitySummary';
export type NotificationKey = NotificationCategory | EmailOnlyKey | 'promotional';

/**
 * The kind tells the shape of the setting under the key. Testing it narrows the key as well, which
 * is why rowDescription can index the settings without a cast.
 */
export type SubScreen =
  | { kind: 'channels'; key: NotificationCategory }
  | { kind: 'emailOnly'; key: EmailOnlyKey }
  | { kind: 'promotional'; key: 'promotional' };

export interface NotificationRow {
  title: SingleTextKey;
  /** The sub-screen's title, when it differs from the row's. */
  screenTitle: SingleTextKey;
  screen: SubScreen;
}

/**
 * The order here is the order on the screen: the categories as the contract lists them, then the
 * three special rows. The cast hides the built text keys from the compiler, so a new category also
 * needs a text named notifications_ followed by its key.
 */
export const notificationRows: readonly NotificationRow[] = [
  ...notificationCategories.map((key) => ({
    title: `notifications_${key}` as SingleTextKey,
    screenTitle: `notifications_${key}` as SingleTextKey,
    screen: { kind: 'channels', key } as const,
  })),
  {
    title: 'notifications_personalised',
    screenTitle: 'notifications_personalisedEmails',
    screen: { kind: 'emailOnly', key: 'personalised' },
  },
  {
    title: 'notifications_activitySummary',
    screenTitle: 'notifications_activitySummaryEmails',
    screen: { kind: 'emailOnly', key: 'activitySummary' },
  },
  {
    title: 'notifications_promotionalOffers',
    screenTitle: 'notifications_promotionalOffers',
    screen: { kind: 'promotional', key: 'promotional' },
  },
];

/** The switches of each sub-screen kind: the channel and its label. */
export const subScreenSwitches = {
  channels: [
    { channel: 'emails', title: 'notifications_emailTitle' },
    { channel: 'push', title: 'notifications_pushTitle' },
  ],
  promotional: [
    { channel: 'bySorrelin', title: 'notifications_bySorrelin' },
    { channel: 'partners', title: 'notifications_partners' },
  ],
} as const satisfies Record<string, readonly { channel: string; title: SingleTextKey }[]>;

/**
 * Strict on purpose of the type: undefined, 1 or the string "true" all read as off.
 */
const on = (value: unknown) => value === true;

/** The member's record with every switch present; a missing part reads as off. */
export function settingsCopy(
  stored: Partial<NotificationSettings> | undefined,
): NotificationSettings {
  // A member with nothing stored gets a full record with everything off. A stored record of only
  // personalised: true gives that one switch on and the others off.
  const record = stored ?? {};
  const channels = (value: Partial<NotificationChannels> | undefined) => ({
    emails: on(value?.emails),
    push: on(value?.push),
  });
  // Built from the known keys alone, with new objects for the nested parts: unknown keys of the
  // stored record are left behind, and the result shares no object with it. Object.fromEntries
  // loses the key names, hence the cast.
  return {
    ...(Object.fromEntries(
      notificationCategories.map((key) => [key, channels(record[key])]),
    ) as Record<NotificationCategory, NotificationChannels>),
    personalised: on(record.personalised),
    activitySummary: on(record.activitySummary),
    promotional: {
      bySorrelin: on(record.promotional?.bySorrelin),
      partners: on(record.promotional?.partners),
    },
  };
}

/**
 * Keeps the texts whose flag is true, in the order given. Two true flags give both texts with a
 * comma between, one gives its text alone, none gives an empty string.
 */
const joined = (language: string, parts: [boolean, SingleTextKey][]) =>
  parts
    .filter(([shown]) => shown)
    .map(([, key]) => getText(language, key))
    .join(', ');

/** What a row shows at its right for the current choice. */
export function rowDescription(
  language: string,
  screen: SubScreen,
  settings: NotificationSettings,
): string {
  if (screen.kind === 'emailOnly') {
    return settings[screen.key] ? getText(language, 'notifications_emailString') : '';
  }
  if (screen.kind === 'promotional') {
    const { bySorrelin, partners } = settings.promotional;
    return joined(language, [
      [bySorrelin, 'notifications_emailString'],
      [partners, 'notifications_partnersText'],
    ]);
  }
  // With the two other kinds returned above, the key can only be a category here, so the value has
  // emails and push.
  const { emails, push } = settings[screen.key];
  return joined(language, [
    [emails, 'notifications_emailString'],
    [push, 'notifications_pushString'],
  ]);
}

/** The record with one switch set. */
export function withSwitch(
  settings: NotificationSettings,
  key: NotificationKey,
  channel: string | null,
  value: boolean,
): NotificationSettings {
  // A null channel means the setting is itself the boolean, so the value replaces it whole.
  if (channel === null) return { ...settings, [key]: value };
  // A channel may be passed only with a category or promotional, which the cast takes on trust.
  // With an email-only key, the spread of a boolean adds nothing and an object would take the
  // boolean's place.
  const part = settings[key as NotificationCategory | 'promotional'];
  // Both levels are copied, so the record passed in stays unchanged. Setting push to true on a
  // part with emails true and push false gives a new part with both true; the other parts are
  // carried over by reference.
  return { ...settings, [key]: { ...part, [channel]: value } };
}
