// The values the Appearance page shows beside its rows.
import type { AppearanceGroup } from '../../../contract';
import { getText, optionLabel, type OptionListKey } from '../../texts';
import { sliderRanges } from './attributeValues';

/** The shown value of one appearance attribute, or '' when it has none. */
export function appearanceValue(
  language: string,
  appearance: AppearanceGroup | undefined,
  key: string,
): string {
  const stored = (appearance as Record<string, unknown> | undefined)?.[key];
  const range = sliderRanges[key];
  if (range) {
    return typeof stored === 'number' && stored !== 0
      ? `${stored} ${getText(language, range.unitKey)}`
      : '';
  }
  if (typeof stored !== 'string' || stored === '') return '';
  // The page shows the plain list for every member, whatever the gender.
  return optionLabel(language, `appearance_${key}Options` as OptionListKey, stored);
}
