// The chat's options and what they open: block or unblock the partner, report the partner,
// delete the conversation for oneself; the three short popups; the report form; the way to
// the partner's profile.
import { useEffect, useRef, useState } from 'react';

import type { UserDocument } from '../../../contract/documents';
import { server } from '../../core/server';
import { getText, reportMessage, type ReportType } from '../../texts';
import { isBanned } from './chatGates';

export type ChatPopup = 'hidden' | 'blocked' | 'unblocked' | null;

export const reportTypes: readonly ReportType[] = [
  'inappropriateMessages',
  'inappropriatePhotos',
  'spam',
  'scam',
  'other',
];

export const popupMs = 500;

const lists = (member: UserDocument, partnerId: string) =>
  (member.profile.blockList ?? []).some((entry) => entry.userId === partnerId);

export function useReportForm(partnerId: string) {
  const [open, setOpen] = useState(false);
  const [type, setType] = useState<ReportType | ''>('');
  const [comment, setComment] = useState('');
  const [error, setError] = useState(false);
  return {
    open,
    type,
    comment,
    error,
    show: () => setOpen(true),
    choose: setType,
    clearType: () => setType(''),
    setComment,
    cancel: () => {
      setOpen(false);
      setType('');
      setError(false);
    },
    send: () => {
      if (!type || !comment) {
        setError(true);
        return;
      }
      server.call('reportUser', partnerId, { message: reportMessage(type, comment) });
      setComment('');
      setType('');
      setError(false);
      setOpen(false);
    },
  };
}

export function useChatOptions(
  language: string,
  roomId: string,
  member: UserDocument,
  partner: UserDocument,
  partnerWithheld = false,
) {
  const banned = isBanned(member, partner);
  // A partner the server withholds has blocked the member or been blocked (or is hidden).
  const closed = banned || partnerWithheld;
  const [blocked, setBlocked] = useState(closed);
  const [popup, setPopup] = useState<ChatPopup>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useReportForm(partner._id);

  // New data sets the blocked state, never clears it: only the unblock option does.
  useEffect(() => {
    if (closed) setBlocked(true);
  }, [closed, member, partner]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const showPopup = (which: ChatPopup) => {
    clearTimeout(timer.current);
    setPopup(which);
    timer.current = setTimeout(() => setPopup(null), popupMs);
  };

  const blockLabel = getText(language, banned ? 'blockedUsers_unblock' : 'chat_block');
  const reportLabel = getText(language, 'chat_report');
  const clearLabel = getText(language, 'chat_deleteConversation');
  const methods: Record<string, () => void> = {
    [blockLabel]: () => {
      if (banned) {
        server.call('unblockUser', partner._id);
        setBlocked(false);
        showPopup('unblocked');
      } else if (!lists(member, partner._id)) {
        server.call('blockUser', { userId: partner._id, createdAt: new Date().toISOString() });
        setBlocked(true);
        showPopup('blocked');
      }
    },
    [reportLabel]: report.show,
    [clearLabel]: () => server.call('clearChat', roomId),
  };
  return {
    blocked,
    /** Why the input is closed: a block the member can see, or a partner the server withholds. */
    closedNote: getText(
      language,
      partnerWithheld && !banned ? 'chat_unreachable' : 'chat_blockedInput',
    ),
    popup,
    showPopup,
    closePopup: () => setPopup(null),
    options: [blockLabel, reportLabel, clearLabel],
    methods,
    report,
  };
}
