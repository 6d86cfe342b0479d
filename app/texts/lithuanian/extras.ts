import type { LanguageExtras } from '../model/model';

type LithuanianExtraKey =
  | 'activity_once'
  | 'emails_acceptedFriendM'
  | 'emails_acceptedFriendF'
  | 'blockedUsers_blockedM'
  | 'blockedUsers_blockedF'
  | 'chat_him'
  | 'chat_her'
  | 'appearance_heightOptions'
  | 'appearance_weightOptions';

// Texts outside the English table: the count word after one view, the gendered words that
// Lithuanian needs beside the English keys, and the height and weight bands.
export const extrasLt: Pick<LanguageExtras, LithuanianExtraKey> = {
  activity_once: 'kartą',
  emails_acceptedFriendM: 'priėmė tavo kvietimą draugauti',
  emails_acceptedFriendF: 'priėmė tavo kvietimą draugauti',
  blockedUsers_blockedM: 'Užblokuotas',
  blockedUsers_blockedF: 'Užblokuota',
  chat_him: 'jo',
  chat_her: 'jos',
  appearance_heightOptions: [
    'Mažiau nei 150 cm',
    '150–160 cm',
    '160–165 cm',
    '165–170 cm',
    '170–175 cm',
    '175–180 cm',
    '180–185 cm',
    '185–190 cm',
    '190–200 cm',
    'Daugiau nei 200 cm',
    'Norėčiau to nesakyti',
  ],
  appearance_weightOptions: [
    'Mažiau nei 50 kg',
    '50–55 kg',
    '55–60 kg',
    '60–65 kg',
    '65–70 kg',
    '70–75 kg',
    '75–80 kg',
    '80–90 kg',
    '90–100 kg',
    'Daugiau nei 100 kg',
    'Norėčiau to nesakyti',
  ],
};
