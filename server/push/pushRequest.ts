// The shape of a push notice as the app hands it over. Only the texts, the event and
// its message fields are taken from the client; sender, devices and links are the server's.
import { z } from 'zod';

import { pushLanguageCodes } from '../../contract/push';

const maxText = 2000;
const maxDataChars = 20_000;
const text = z.string().max(maxText);

const contents = z.object(
  Object.fromEntries(pushLanguageCodes.map((code) => [code, text])) as Record<
    (typeof pushLanguageCodes)[number],
    typeof text
  >,
);

const data = z
  .looseObject({
    user: z.looseObject({ avatar: z.unknown().optional(), mainImage: z.unknown().optional() }),
    type: z.enum(['Matches', 'Views', 'Messages']),
    createdAt: z.string().max(100),
    roomId: z.string().min(1).max(200).optional(),
    image: z.boolean().optional(),
  })
  .refine((value) => JSON.stringify(value).length <= maxDataChars, 'data too large')
  .refine((value) => value.type !== 'Messages' || value.roomId !== undefined, 'roomId missing');

export const pushRequestArgs = z.tuple([
  z.looseObject({ recipientId: z.string().min(1).max(200), contents, data }),
]);

export type ParsedPushRequest = z.infer<typeof pushRequestArgs>[0];
