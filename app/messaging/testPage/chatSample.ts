// A long sample conversation over several days, for the chat test page's still view.
import type { ChatMessage, Chatroom, UserDocument } from '../../../contract/documents';

/**
 * Draws a plain coloured picture as a data address, so no image has to be fetched. Base64 also
 * hides the `#` of the colour, which would otherwise begin a fragment. `btoa` takes only Latin-1
 * characters, which this markup keeps to.
 */
const square = (colour: string) =>
  `data:image/svg+xml;base64,${btoa(
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="220"><rect width="300" height="220" fill="${colour}"/></svg>`,
  )}`;

/**
 * Only the fields listed here are filled, hence the double cast. The person is online only when
 * the id is `partner`.
 */
const person = (id: string, name: string, gender: string, colour: string): UserDocument =>
  ({
    _id: id,
    status: { online: id === 'partner' },
    profile: {
      name,
      gender,
      birthday: '1994/03/02',
      nationality: 'Lithuanian',
      location: { type: 'Point', coordinates: [25.28, 54.69] },
      mainImage: { uri: square(colour) },
      blockList: [],
      favouriteUsers: [],
      friendList: [],
    },
  }) as unknown as UserDocument;

/**
 * These ids must match the senders in `script` and the entries of `seenBy`, since messages refer
 * to people by id.
 */
export const sampleMember = person('member', 'aldona', 'female', '#c8805a');
export const samplePartner = person('partner', 'bronius', 'male', '#5a80c8');

const day = 24 * 60 * 60_000;

/** Messages `[days ago, minutes after 10:00 that day, sender, text, type]`, oldest first. */
const script: [number, number, string, string, ChatMessage['type']?][] = [
  [3, 0, 'partner', 'Hi!', undefined],
  [3, 2, 'member', 'Hello! Nice to meet you here.', 'text'],
  [3, 2.2, 'member', 'How is your week going?', 'text'],
  [3, 5, 'partner', 'Busy but good. I just came back from the sea.', 'text'],
  [1, 420, 'partner', 'Look what I found on the beach', 'text'],
  [1, 421, 'partner', square('#e0b060'), 'image'],
  [1, 440, 'member', '😍', 'emoji'],
  [0, 30, 'member', 'Shall we have coffee on Saturday?', 'text'],
  [0, 30.3, 'member', square('#70b090'), 'image'],
  [0, 30.4, 'member', square('#9070b0'), 'image'],
  [0, 31, 'partner', 'Yes, gladly!', 'text'],
  [0, 33, 'member', 'Great, see you at ten then 🙂', 'text'],
];

export function sampleRoom(now: Date = new Date()): Chatroom {
  const start = new Date(now);
  // Anchoring at 10:00 local time makes the clock times independent of when the page is opened.
  start.setHours(10, 0, 0, 0);
  // For example, `[1, 420, …]` is 10:00 today less one day plus 420 minutes, so yesterday at
  // 17:00. Fractions count too: 2.2 minutes is 10:02:12. An entry without a type becomes a message
  // marked `sayHiMessage` instead.
  const messages = script.map(([daysAgo, minutes, sender, text, type], index) => ({
    _id: `sample-${index}`,
    user: { _id: sender, name: sender === 'member' ? 'aldona' : 'bronius' },
    text,
    ...(type ? { type } : { sayHiMessage: true }),
    createdAt: new Date(start.getTime() - daysAgo * day + minutes * 60_000).toISOString(),
  }));
  // The room holds its messages newest first, the reverse of `script`. `map` made a new array, so
  // reversing in place leaves `script` alone, and `sample-0` stays the oldest message.
  return {
    _id: 'sample',
    messages: messages.reverse(),
    seenBy: ['member', 'partner'],
    writing: [],
  };
}
