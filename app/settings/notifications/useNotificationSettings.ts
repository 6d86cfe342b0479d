// The notification settings' state: the copy of the member's record taken when the screen
// opens, the open sub-screen with its switches, and the calls that store each flip.
import { useEffect, useState } from 'react';

import type { NotificationSettings } from '../../../contract/documents';
import { saveProfile } from '../../account/profile/saveProfile';
import { somethingWentWrong } from '../../account/fixedTexts';
import { server, useTracker } from '../../core/server';
import { settingsCopy, withSwitch, type NotificationRow } from './notificationRows';

export type NotificationSettingsState =
  | { status: 'loading' }
  | {
      status: 'ready';
      /** What the main list shows: the copy, with every stored change since. */
      settings: NotificationSettings;
      /** The open sub-screen, or null for the main list. */
      open: NotificationRow | null;
      /** What the open sub-screen's switches show. */
      draft: NotificationSettings;
      /** Why the last flip was not stored, or ''. */
      failure: string;
      openRow: (row: NotificationRow) => void;
      close: () => void;
      /** Flips one switch of the open sub-screen (`channel` null for an e-mail-only choice). */
      flip: (channel: string | null, value: boolean) => void;
    };

export function useNotificationSettings(): NotificationSettingsState {
  const user = useTracker(() => server.user(), []);
  const [settings, setSettings] = useState<NotificationSettings | null>(null);
  const [draft, setDraft] = useState<NotificationSettings | null>(null);
  const [open, setOpen] = useState<NotificationRow | null>(null);
  const [failure, setFailure] = useState('');

  // Later changes of the document do not update the copy; the next visit reads it afresh.
  useEffect(() => {
    if (user && !settings) setSettings(settingsCopy(user.profile?.notifications));
  }, [user, settings]);

  if (!user || !settings) return { status: 'loading' };

  const flip = (channel: string | null, value: boolean) => {
    if (!open) return;
    const key = open.screen.key;
    const set = (next: boolean) => (record: NotificationSettings | null) =>
      record ? withSwitch(record, key, channel, next) : record;
    // A refused flip puts the switch back and says so; the main list keeps the stored value.
    const refused = (error: unknown) => {
      console.warn('The notification choice was not stored:', error);
      setDraft(set(!value));
      setFailure(somethingWentWrong);
    };
    setFailure('');
    setDraft(set(value));
    if (channel === null) {
      setSettings(set(value));
      saveProfile(
        user,
        (profile) => ({ ...profile, notifications: { ...profile.notifications, [key]: value } }),
        (error) => {
          setSettings(set(!value));
          refused(error);
        },
      );
      return;
    }
    server.call('changeNotifications', value, key, channel, (error?: unknown) => {
      if (error) refused(error);
      else setSettings(set(value));
    });
  };

  return {
    status: 'ready',
    settings,
    open,
    draft: draft ?? settings,
    failure,
    openRow: (row) => {
      setFailure('');
      setDraft(settings);
      setOpen(row);
    },
    close: () => {
      setFailure('');
      setDraft(null);
      setOpen(null);
    },
    flip,
  };
}
