// What assistive technology reads for each tab button, in the viewer's language.
import type { MainTab } from '../core/navigation/routes';
import { getText, type SingleTextKey } from '../texts';

const nameKeys: Record<MainTab, SingleTextKey> = {
  UserCards: 'controls_tabUserCards',
  Home: 'controls_tabHome',
  Activity: 'controls_tabActivity',
  Messages: 'controls_tabMessages',
  AccountSettings: 'controls_tabAccount',
};

/** The button's name; a badge adds its count ("Messages, 3 new"). */
export function tabButtonName(language: string, tab: MainTab, badge: string | null): string {
  const name = getText(language, nameKeys[tab]);
  if (!badge) return name;
  return `${name}, ${getText(language, 'controls_tabNew').replace('{count}', badge)}`;
}
