// The about-me text is saved 1000 ms after the last keystroke. The pending save is not
// cancelled when the screen closes, so the last text typed is always sent.
import type { UserDocument } from '../../../contract';
import { server } from '../../core/server';

export const descriptionPause = 1000;

export function sendDescription(user: UserDocument, text: string, onRefused?: () => void): void {
  server.applyWithLocalChange(
    'updateDescription',
    [text],
    {
      collection: 'users',
      id: user._id,
      update: (doc) => ({ ...doc, profile: { ...doc.profile, description: text } }),
    },
    (error) => {
      if (!error) return;
      console.warn('The description could not be saved:', error.message);
      onRefused?.();
    },
  );
}

/** Restarts the pause at every change; when it ends, `send` gets the text of that change. */
export function createDescriptionSaver(send: (text: string) => void, pause = descriptionPause) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return {
    change(text: string) {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        send(text);
      }, pause);
    },
  };
}
