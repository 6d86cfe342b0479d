// The symbol of a gender or orientation value; the member profile screens use the same rule.
import { marsDoubleIcon, marsIcon, venusDoubleIcon, venusIcon, venusMarsIcon } from '../icons';

export function getIcon(value: string | undefined, gender?: string): string {
  switch (value) {
    case 'male':
      return marsIcon;
    case 'female':
      return venusIcon;
    case 'homosexual':
      return gender === 'male' ? marsDoubleIcon : venusDoubleIcon;
    default:
      return venusMarsIcon;
  }
}
