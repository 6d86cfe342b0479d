/*
 * Runs createAccount against in-memory steps, so that no server, image host or device is involved.
 * The form helper supplies a complete sign-up and the steps helper supplies working steps that
 * share one log and one list of created profiles. A test overrides just the field or step it is
 * about, then compares the returned outcome and, where order or absence matters, the log. The
 * cases follow the order of createAccount itself: required fields, position, photos, account,
 * login.
 */
import type { NewAccountProfile, ProfileImage } from '../../contract/documents';
import { notSent } from '../core/server/errors';
import { getText } from '../texts';
import { createAccount, type CreationSteps, type SignUpForm } from './createAccount';

const placeholders = {
  male: { uri: 'http://img.test/m.jpg', publicId: 'pm' },
  female: { uri: 'http://img.test/f.jpg', publicId: 'pf' },
};

/**
 * The overrides are spread last, so they win over the defaults. With no overrides the form passes
 * missingField and, its photo list being empty, takes the placeholder branch.
 */
function form(overrides: Partial<SignUpForm> = {}): SignUpForm {
  return {
    email: 'ona@example.lt',
    password: 'secret1',
    appleId: '',
    name: 'Ona',
    birthday: '1999/05/07',
    nationality: 'Lithuanian',
    city: 'Vilnius',
    country: 'Lithuania',
    countryCode: 'LT',
    gender: 'female',
    iAm: 'straight',
    language: 'Lithuanian',
    selected: [],
    ...overrides,
  };
}

/** Steps that record what was sent; each may be replaced by a failing one. */
function steps(overrides: Partial<CreationSteps> = {}) {
  // The position step writes nothing here, so an empty log alone does not prove that the position
  // was not asked. An overridden step loses its logging as well.
  const log: string[] = [];
  const created: NewAccountProfile[] = [];
  // Counted per call of steps, so each test starts again at up1 and the numbers follow the order
  // in which photos are sent.
  let uploads = 0;
  const all: CreationSteps = {
    position: async () => ({ type: 'Point', coordinates: [25.28, 54.69] }),
    preparePhoto: async (photo) => {
      log.push(`prepare ${photo.uri}`);
      return `data:${photo.uri}`;
    },
    sendPhoto: async (file) => {
      log.push(`send ${file}`);
      uploads += 1;
      return { secure_url: `http://img.test/up${uploads}.png`, public_id: `up${uploads}` };
    },
    createUser: async (account) => {
      log.push('createUser');
      created.push(account.profile);
    },
    login: async () => {
      log.push('login');
    },
    placeholders,
    ...overrides,
  };
  return { all, log, created };
}

/**
 * One photo of each kind: the blob address has to go through preparePhoto, while the web address
 * is sent as it stands.
 */
const photos: ProfileImage[] = [{ uri: 'blob:one' }, { uri: 'https://elsewhere.test/two.jpg' }];

test('two photos: all made ready before any is sent, the first unlocked, the main photo its address only', async () => {
  const { all, log, created } = steps();
  expect(await createAccount(form({ selected: photos }), all)).toEqual({ status: 'created' });
  // The order is stable because hostPhotos awaits every preparation before it starts the first
  // send, and it starts the sends in list order.
  expect(log).toEqual([
    'prepare blob:one',
    'send data:blob:one',
    'send https://elsewhere.test/two.jpg',
    'createUser',
    'login',
  ]);
  expect(created[0]).toMatchObject({
    images: [
      { uri: 'http://img.test/up1.png', publicId: 'up1', rotation: 0, locked: false },
      { uri: 'http://img.test/up2.png', publicId: 'up2', rotation: 0, locked: true },
    ],
    mainImage: { uri: 'http://img.test/up1.png' },
    location: { type: 'Point', coordinates: [25.28, 54.69] },
    language: 'Lithuanian',
  });
  // toMatchObject ignores extra properties, so the absence of publicId needs its own check.
  expect(created[0]!.mainImage).not.toHaveProperty('publicId');
});

test('no photo and no position: the default photo of her gender, the fallback position, her filters', async () => {
  const { all, created } = steps({ position: async () => null });
  await createAccount(form(), all);
  expect(created[0]).toMatchObject({
    images: [placeholders.female],
    mainImage: placeholders.female,
    location: { type: 'Point', coordinates: [25.222016, 54.739852799999994] },
    filters: { showMe: 'Guys', location: 350, filterBy: 'All', interest: 'all', nationality: [] },
  });
});

// Rows that empty two fields pin the order: with name and city both empty, the name has to be
// reported.
test.each([
  ['name', { name: '', city: '' }, 'signUp_enterNameError'],
  ['birth date', { birthday: '' }, 'signUp_enterBirthDateError'],
  ['nationality', { nationality: '', city: '' }, 'signUp_enterNationalityError'],
  ['city', { city: '' }, 'signUp_enterCity'],
])(
  'an empty %s is reported first, before any position, upload or account',
  async (_f, change, key) => {
    // createAccount awaits the position outside any try block, so asking for it here would reject
    // the call and fail the test.
    const { all, log } = steps({
      position: async () => {
        throw new Error('position must not be asked');
      },
    });
    expect(await createAccount(form({ ...change, selected: photos }), all)).toEqual({
      status: 'missing',
      key,
    });
    expect(log).toEqual([]);
  },
);

test.each([['File size is too big.'], ['Image is too small.']])(
  'a photo refused with "%s" stops everything before a single photo is sent',
  async (refusal) => {
    // The rejection is the bare string, because isSizeRefusal compares by identity with the upload
    // texts. The same words inside an Error would end as 'failed' instead.
    const { all, log } = steps({
      preparePhoto: (photo) =>
        photo.uri === 'blob:two' ? Promise.reject(refusal) : Promise.resolve(`data:${photo.uri}`),
    });
    const outcome = await createAccount(
      form({ selected: [{ uri: 'blob:one' }, { uri: 'blob:two' }] }),
      all,
    );
    expect(outcome).toEqual({ status: 'photoRefused' });
    expect(log.filter((entry) => entry.startsWith('send'))).toEqual([]);
  },
);

test.each([
  ['an upload fails', { sendPhoto: () => Promise.reject(new Error('offline')) }, ''],
  [
    'the server refuses the account',
    {
      // The expected reason comes from the reason property, not from message, which carries the
      // extra " [403]".
      createUser: () =>
        Promise.reject({ reason: 'Email already exists.', message: 'Email already exists. [403]' }),
    },
    'Email already exists.',
  ],
  ['the login after creation fails', { login: () => Promise.reject(new Error('down')) }, ''],
  [
    'the server cannot be reached',
    { createUser: () => Promise.reject(notSent()) },
    getText('Lithuanian', 'controls_notSent'),
  ],
])('%s: a failure with its reason, never a success', async (_case, failing, reason) => {
  // The upload and login failures call console.warn, which is silenced to keep the test output
  // readable.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { all } = steps(failing as Partial<CreationSteps>);
  expect(await createAccount(form({ selected: photos }), all)).toEqual({
    status: 'failed',
    reason,
  });
});
