// What both forms of the details modal's birth date field share.
import dayjs from 'dayjs';

export interface BirthDateFieldProps {
  value: string;
  onChange: (day: string) => void;
  placeholder: string;
  error: string;
}

/** From 100 years before today to 18 years before today, as YYYY-MM-DD. */
export function birthDateBounds(today = dayjs()) {
  return {
    earliest: today.subtract(100, 'year').format('YYYY-MM-DD'),
    latest: today.subtract(18, 'year').format('YYYY-MM-DD'),
  };
}
