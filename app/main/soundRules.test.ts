import { emptyBarLists, type BarLists } from './badges';
import { soundsFor, type BarData } from './soundRules';
import { link, member, notice, room } from './testMembers';

const lists: BarLists = { ...emptyBarLists, loaded: true, blockedByUsers: ['blocker'] };
const chats = [link('ann', 'r-ann'), link('bob', 'r-bob'), link('blocker', 'r-blocker')];

function data(
  over: Partial<BarData> & {
    notices?: ReturnType<typeof notice>[] | undefined;
    disabled?: boolean;
  } = {},
): BarData {
  const { notices, disabled = false, ...rest } = over;
  const newNotifications = 'notices' in over ? notices : [];
  return {
    member: member('me', { chats, newNotifications, disabled }),
    chatsReady: true,
    chatrooms: [room('r-ann', ['me']), room('r-bob', ['me'])],
    activeChat: '',
    ...rest,
  };
}

const annUnseen = [room('r-ann', []), room('r-bob', ['me'])];

describe('tab bar sounds', () => {
  it.each([
    [
      'a new notice rings',
      data(),
      data({ notices: [notice('ann', false)] }),
      lists,
      { ring: true, chatRing: false },
    ],
    [
      'a seen notice does not',
      data(),
      data({ notices: [notice('ann', true)] }),
      lists,
      { ring: false, chatRing: false },
    ],
    [
      'a notice from a hidden sender does not',
      data(),
      data({ notices: [notice('blocker', false)] }),
      lists,
      { ring: false, chatRing: false },
    ],
    [
      'a newly unseen room rings the chat sound',
      data(),
      data({ chatrooms: annUnseen }),
      lists,
      { ring: false, chatRing: true },
    ],
    [
      'the open room does not',
      data(),
      data({ chatrooms: annUnseen, activeChat: 'r-ann' }),
      lists,
      { ring: false, chatRing: false },
    ],
    [
      'a room of a hidden partner does not',
      data(),
      data({ chatrooms: [...data().chatrooms, room('r-blocker', [])] }),
      lists,
      { ring: false, chatRing: false },
    ],
    [
      'no chat sound while the member is hidden; the notice sound still rings',
      data(),
      data({ chatrooms: annUnseen, notices: [notice('ann', false)], disabled: true }),
      lists,
      { ring: true, chatRing: false },
    ],
    [
      'nothing for the first data after the rooms are ready',
      data({ chatsReady: false, chatrooms: [] }),
      data({ chatrooms: annUnseen }),
      lists,
      { ring: false, chatRing: false },
    ],
    [
      'nothing for the first signed-in data',
      data({ member: null }),
      data({ chatrooms: annUnseen, notices: [notice('ann', false)] }),
      lists,
      { ring: false, chatRing: false },
    ],
    [
      'nothing before the blocked-by list',
      data(),
      data({ chatrooms: annUnseen, notices: [notice('ann', false)] }),
      emptyBarLists,
      { ring: false, chatRing: false },
    ],
    [
      'nothing when the new document has no notice list',
      data(),
      data({ chatrooms: annUnseen, notices: undefined }),
      lists,
      { ring: false, chatRing: false },
    ],
    [
      'no notice sound when the old document had no notice list',
      data({ notices: undefined }),
      data({ notices: [notice('ann', false)] }),
      lists,
      { ring: false, chatRing: false },
    ],
  ])('%s', (_case, current, next, barLists, sounds) => {
    expect(soundsFor(current, next, barLists)).toEqual(sounds);
  });

  it('counts the open room in the old data, so leaving it unseen there rings nothing new', () => {
    // the open room was unseen already; a message in it keeps the count and rings nothing
    const before = data({ chatrooms: annUnseen, activeChat: 'r-ann' });
    const after = data({ chatrooms: [room('r-ann', []), room('r-bob', [])], activeChat: 'r-ann' });
    expect(soundsFor(before, after, lists).chatRing).toBe(false);
  });
});
