// DDP version 1 messages: what a client may send, checked on arrival.
import { z } from 'zod';

export const supportedVersions = ['1'] as const;

// No id of the protocol needs more; a longer one is refused rather than echoed.
const id = z.string().min(1).max(128);

export const clientMessage = z.discriminatedUnion('msg', [
  z.object({
    msg: z.literal('connect'),
    version: z.string(),
    support: z.array(z.string()).optional(),
    session: z.string().optional(),
  }),
  z.object({ msg: z.literal('ping'), id: id.optional() }),
  z.object({ msg: z.literal('pong'), id: id.optional() }),
  z.object({
    msg: z.literal('method'),
    id,
    method: z.string().min(1).max(128),
    params: z.array(z.unknown()).optional(),
    randomSeed: z.unknown().optional(),
  }),
  z.object({
    msg: z.literal('sub'),
    id,
    name: z.string().min(1).max(128),
    params: z.array(z.unknown()).optional(),
  }),
  z.object({ msg: z.literal('unsub'), id }),
]);

export type ClientMessage = z.infer<typeof clientMessage>;
export type MethodMessage = Extract<ClientMessage, { msg: 'method' }>;
export type SubMessage = Extract<ClientMessage, { msg: 'sub' }>;

export type ServerMessage = { msg: string } & Record<string, unknown>;
