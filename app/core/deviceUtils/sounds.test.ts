/**
 * Drives the sound functions through a fake expo-audio whose players only record what is done to
 * them. A created player is added to a shared array and keeps the status listener it was given, so
 * a test acts as the native side by calling that listener by hand. The array is emptied before
 * each test, but the sounds module is loaded once for the whole file, and with it the audio mode
 * is set once.
 */
type Listener = (status: { isLoaded?: boolean; didJustFinish?: boolean; error?: string }) => void;

interface FakePlayer {
  source: unknown;
  listener?: Listener;
  play: jest.Mock;
  remove: jest.Mock;
  isLoaded: boolean;
  addListener: jest.Mock;
}

jest.mock('expo-audio', () => {
  // Kept inside the factory, which jest lifts above the imports; the tests get the same array back
  // through requireMock.
  const players: unknown[] = [];
  return {
    players,
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
    createAudioPlayer: (source: unknown) => {
      const player = {
        source,
        listener: undefined as unknown,
        play: jest.fn(),
        remove: jest.fn(),
        isLoaded: false,
        addListener: jest.fn((_event: string, listener: unknown) => {
          player.listener = listener;
          return { remove: jest.fn() };
        }),
      };
      players.push(player);
      return player;
    },
  };
});

jest.mock('../../assets/sounds/notification.mp3', () => 'notification.mp3');
jest.mock('../../assets/sounds/chat_notification.mp3', () => 'chat_notification.mp3');
jest.mock('../../assets/sounds/chat_typing.mp3', () => 'chat_typing.mp3');

import { chatRing, ring, typingRing } from './sounds';

const audio = jest.requireMock('expo-audio') as {
  players: FakePlayer[];
  setAudioModeAsync: jest.Mock;
};
const players = audio.players;
const setAudioModeAsync = audio.setAudioModeAsync;

let warn: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, since the factory goes on pushing to this very array.
  players.length = 0;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('sounds', () => {
  it('sets the audio mode once when loaded', () => {
    ring();
    chatRing();
    // The one call was made while ./sounds was being imported; the two rings must not add another.
    expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });
  });

  it('each call plays its own file once, when loaded, and releases the player after', () => {
    ring();
    chatRing();
    typingRing();
    expect(players.map((player) => player.source)).toEqual([
      'notification.mp3',
      'chat_notification.mp3',
      'chat_typing.mp3',
    ]);
    const [first] = players;
    expect(first!.play).not.toHaveBeenCalled();
    first!.listener!({ isLoaded: true });
    // The repeated status finds the player already started, so play must not be called again.
    first!.listener!({ isLoaded: true });
    expect(first!.play).toHaveBeenCalledTimes(1);
    first!.listener!({ isLoaded: true, didJustFinish: true });
    expect(first!.remove).toHaveBeenCalledTimes(1);
  });

  it('two quick calls play two overlapping sounds', () => {
    ring();
    ring();
    players.forEach((player) => player.listener!({ isLoaded: true }));
    expect(players).toHaveLength(2);
    // Both sounds start because the started flag belongs to a single playOnce call, not to the
    // module.
    expect(players.every((player) => player.play.mock.calls.length === 1)).toBe(true);
  });

  it('a file that cannot be loaded logs a warning and plays nothing', () => {
    typingRing();
    players[0]!.listener!({ isLoaded: false, error: 'Playback error (code 4)' });
    expect(players[0]!.play).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('failed to load the sound', 'Playback error (code 4)');
    expect(players[0]!.remove).toHaveBeenCalled();
  });
});
