// A member report: kept with the reporter from the session, and mailed through the
// outbox to the staff address when one is set, within a limit per reporter.
import type { UserDocument } from '../../../contract/documents';
import { enforceLimits } from '../../accounts/callLimits';
import { sendInBackground } from '../../mail/mailer';
import type { MethodContext } from '../../methods/types';
import { oneLine } from '../noticeMail';
import { serverNow } from '../records';

/**
 * Counts the report against the reporter's allowance of 20 an hour, then stores it together with
 * its staff mail in one transaction, and starts sending once that has committed. Without a staff
 * address the report is still stored and no mail is made.
 */
export const reportLimit = { calls: 20, windowMs: 60 * 60 * 1000 };
export const reportMailKind = 'memberReport';

export async function reportMember(
  context: MethodContext,
  reporter: UserDocument,
  reported: UserDocument,
  message: string,
): Promise<void> {
  // The key holds only the reporter, so reports about different members share one allowance. This
  // comes first so that a refusal leaves nothing stored.
  await enforceLimits(context.store, [{ key: `report|from|${reporter._id}`, ...reportLimit }]);
  const createdAt = serverNow();
  const staff = context.settings.reportMailTo;
  const mailId = await context.store.transaction(async (store) => {
    await store.social.addReport({
      reportedId: reported._id,
      reporterId: reporter._id,
      message,
      createdAt,
    });
    if (!staff) return undefined;
    const name = (member: UserDocument) => oneLine(String(member.profile?.name ?? ''));
    return store.outbox.add({
      kind: reportMailKind,
      to: staff,
      subject: oneLine(`Member report: ${name(reported)} (${reported._id})`).slice(0, 200),
      body: [
        `Reported member: ${name(reported)} (${reported._id})`,
        `Reported by: ${name(reporter)} (${reporter._id})`,
        `At: ${createdAt}`,
        '',
        message,
      ].join('\n'),
    });
  });
  // Sending starts outside the transaction, when the outbox row is committed, and is not awaited,
  // so the reporter does not wait for the mail service.
  if (mailId !== undefined) void sendInBackground(context.store, context.settings, mailId);
}
