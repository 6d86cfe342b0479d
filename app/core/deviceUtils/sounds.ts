import { createAudioPlayer, setAudioModeAsync, type AudioSource } from 'expo-audio';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes asset files through require() */
const notificationSound: AudioSource = require('../../assets/sounds/notification.mp3');
const chatNotificationSound: AudioSource = require('../../assets/sounds/chat_notification.mp3');
const chatTypingSound: AudioSource = require('../../assets/sounds/chat_typing.mp3');
/* eslint-enable @typescript-eslint/no-require-imports */

let audioModeSet = false;

/** Sets the app's audio category to playback, once. */
export function prepareAudio(): void {
  if (audioModeSet) return;
  audioModeSet = true;
  setAudioModeAsync({ playsInSilentMode: true }).catch((error: unknown) => {
    console.warn('failed to set the audio mode', error);
  });
}

/**
 * Plays `source` once with a player of its own, so quick repeats overlap. The
 * player is released when the sound has finished or could not be loaded.
 */
export function playOnce(source: AudioSource): void {
  let player: ReturnType<typeof createAudioPlayer>;
  try {
    player = createAudioPlayer(source);
  } catch (error) {
    console.warn('failed to load the sound', error);
    return;
  }
  let started = false;
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.error) {
      console.warn('failed to load the sound', status.error);
      finish();
    } else if (status.didJustFinish) {
      finish();
    } else if (status.isLoaded && !started) {
      started = true;
      player.play();
    }
  });
  function finish() {
    subscription.remove();
    player.remove();
  }
  if (player.isLoaded) {
    started = true;
    player.play();
  }
}

prepareAudio();

/** New activity notices. */
export function ring(): void {
  playOnce(notificationSound);
}

/** A new unseen chat room. */
export function chatRing(): void {
  playOnce(chatNotificationSound);
}

/** The chat partner started typing. */
export function typingRing(): void {
  playOnce(chatTypingSound);
}
