// The profile's four popups, each raised on its own and hidden by its popup view.
import { useState } from 'react';

export type PopupName = 'showMessageSent' | 'requestSent' | 'alreadySent' | 'justBecameFriends';

export function usePopups() {
  const [shown, setShown] = useState<Record<PopupName, boolean>>({
    showMessageSent: false,
    requestSent: false,
    alreadySent: false,
    justBecameFriends: false,
  });
  const set = (name: PopupName, value: boolean) =>
    setShown((current) => (current[name] === value ? current : { ...current, [name]: value }));
  return {
    shown,
    raise: (name: PopupName) => set(name, true),
    clear: (name: PopupName) => set(name, false),
  };
}
