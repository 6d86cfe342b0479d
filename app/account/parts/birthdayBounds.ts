import dayjs from 'dayjs';

import { birthdayRange } from '../../../contract/age';

export interface BirthdayPickerProps {
  /** "YYYY/MM/DD", or '' while none is chosen */
  value: string;
  onChange: (birthday: string) => void;
  placeholder: string;
  /** shown in red in place of the placeholder, with a red border, when not '' */
  error: string;
  language: string;
}

/** The earliest and latest birthday a picker offers today, as dates. */
export function birthdayBounds(today = dayjs()): { earliest: Date; latest: Date } {
  const { earliest, latest } = birthdayRange(today);
  return {
    earliest: dayjs(earliest.replace(/\//g, '-')).toDate(),
    latest: dayjs(latest.replace(/\//g, '-')).toDate(),
  };
}

/** A picked date as a stored birthday, zero-padded. */
export const birthdayText = (date: Date) => dayjs(date).format('YYYY/MM/DD');
