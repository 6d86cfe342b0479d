// Sign-up records for tests.
import dayjs from 'dayjs';

import type { NewAccountProfile } from '../../contract/documents';

export function newAccountProfile(overrides: Partial<NewAccountProfile> = {}): NewAccountProfile {
  return {
    appleId: '',
    birthday: dayjs().subtract(30, 'year').format('YYYY/MM/DD'),
    name: 'Aiste',
    gender: 'female',
    country: 'Lithuania',
    countryCode: 'LT',
    nationality: 'Lithuanian',
    language: 'English',
    iAm: 'straight',
    city: 'Vilnius',
    location: { type: 'Point', coordinates: [25.222016, 54.739852799999994] },
    filters: {
      location: 350,
      age: [25, 40],
      filterBy: 'All',
      showMe: 'Guys',
      nationality: [],
      interest: 'all',
    },
    images: [
      { uri: 'http://127.0.0.1:4100/sorrelin/image/upload/a.jpg', publicId: 'a', rotation: 0 },
    ],
    mainImage: { uri: 'http://127.0.0.1:4100/sorrelin/image/upload/a.jpg' },
    ...overrides,
  };
}
