// What the chooser gives the Instagram login dialog, on the phone and in the browser.
import type { InstagramLogin } from './instagramDialogRules';

export interface InstagramLoginDialogProps {
  visible: boolean;
  language: string;
  /** The code (or token) for the server's Instagram import. */
  onSuccess: (login: InstagramLogin) => void;
  onFailure: (reason: string) => void;
  /** The close button or the back button: hidden, neither callback called. */
  onClose: () => void;
}
