// A message to the help centre: one of the topics, the member's own words, and who sent it
// as the server knows them; it goes to the staff address through the outbox.
import { z } from 'zod';

import { otherListsEn } from '../../app/texts/english/options';
import { limitAccount, limitCaller } from '../accounts/callLimits';
import { MethodError } from '../errors';
import { sendInBackground } from '../mail/mailer';
import type { MethodContext } from '../methods/types';
import { parseArgument } from '../methods/validate';
import type { OutgoingMail } from '../store/types';

export const helpCentreKind = 'helpCentre';
export const helpCentreTopics = otherListsEn.helpCentre_topics;
const maxMessage = 1000;

const helpCentreArgs = z.tuple([z.enum(helpCentreTopics), z.string().min(1).max(maxMessage)]);

interface Sender {
  id: string;
  address: string;
  name: string;
}

/** The topic alone goes into the subject; the message and the sender only into the body. */
export function helpCentreMail(
  to: string,
  topic: string,
  message: string,
  sender: Sender,
): OutgoingMail {
  return {
    kind: helpCentreKind,
    to,
    subject: `Help centre: ${topic}`,
    body: [
      `Topic: ${topic}`,
      `Member: ${sender.id}`,
      `Login address: ${sender.address || '(none)'}`,
      `Name: ${sender.name || '(none)'}`,
      '',
      message,
    ].join('\n'),
  };
}

export async function sendHelpCentreEmail(context: MethodContext, args: unknown[]): Promise<void> {
  const userId = context.requireUser();
  await limitCaller(context, 'helpCentre');
  await limitAccount(context, 'helpCentre', userId);
  const [topic, message] = parseArgument(helpCentreArgs, args, 'arguments');
  const { store, settings } = context;
  const member = await store.users.get(userId);
  if (!member) throw new MethodError(404, 'User not found');
  const sender = {
    id: userId,
    address: member.emails?.[0]?.address ?? '',
    name: member.profile?.name ?? '',
  };
  const mailId = await store.outbox.add(
    helpCentreMail(settings.helpCentreAddress, topic, message, sender),
  );
  await sendInBackground(store, settings, mailId);
}
