/*
 * Covers the reducer as a plain function, then the action creators with the device storage they
 * write to. The reducer has one effect outside its result, the process-wide date locale, so the
 * tests read that from the date library and restore it afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { createAppStore, initialStoreState, rootReducer, storeActions, type StoreState } from '.';

const january = dayjs('2026-01-15T12:00:00');
/**
 * Each field differs from its initial value, so a case that wrongly resets a neighbouring field
 * fails.
 */
const occupied: StoreState = {
  language: 'Russian',
  galleryState: { activeTab: 'Facebook', allFbAlbumNames: ['Trips'] },
  activeChat: 'room-1',
};

// The locale is global to the process and would otherwise carry over into the next test.
afterEach(() => {
  dayjs.locale('en');
});

describe('rootReducer', () => {
  it('starts from the initial state', () => {
    expect(rootReducer(undefined, { type: '@@init' })).toEqual({
      language: 'English',
      galleryState: {},
      activeChat: '',
    });
  });

  // The last two rows show that removal ignores its payload: a chat id and `undefined` both give
  // an empty `activeChat`.
  it.each([
    ['ATTACH_LANGUAGE', 'Polish', { ...occupied, language: 'Polish' }],
    [
      'ATTACH_GALLERY_STATE',
      { activeTab: 'Gallery' },
      { ...occupied, galleryState: { activeTab: 'Gallery' } },
    ],
    ['ATTACH_ACTIVE_CHAT', 'room-2', { ...occupied, activeChat: 'room-2' }],
    ['REMOVE_ACTIVE_CHAT', 'room-1', { ...occupied, activeChat: '' }],
    ['REMOVE_ACTIVE_CHAT', undefined, { ...occupied, activeChat: '' }],
  ])(
    '%s with %p gives a new record and leaves the old one as it was',
    (type, payload, expected) => {
      // A deep copy, because comparing `occupied` with itself would hide a change made in place.
      const before = structuredClone(occupied);
      const next = rootReducer(occupied, { type, payload } as never);
      expect(next).toEqual(expected);
      expect(next).not.toBe(occupied);
      expect(occupied).toEqual(before);
    },
  );

  // An empty object must drop `activeTab` and the album names; merging it into the old state would
  // keep both.
  it('replaces the gallery state whole', () => {
    const next = rootReducer(occupied, storeActions.attachGalleryState({}));
    expect(next.galleryState).toEqual({});
  });

  // `attach_language` shows that types match by exact case. `toBe` asks for the same reference,
  // not an equal copy.
  it.each(['SOMETHING_ELSE', 'attach_language', '@@redux/INIT'])(
    'returns the very same record for the unknown type %s',
    (type) => {
      expect(rootReducer(occupied, { type, payload: 'x' } as never)).toBe(occupied);
    },
  );

  it.each([
    ['Polish', 'pl', 'stycznia'],
    ['Russian', 'ru', 'января'],
    ['Lithuanian', 'lt', 'sausio'],
    ['English', 'en', 'January'],
  ])('attaching %s switches dates to %s', (language, code, month) => {
    rootReducer(initialStoreState, { type: 'ATTACH_LANGUAGE', payload: language });
    expect(dayjs.locale()).toBe(code);
    // `january` was created before the switch and keeps the locale of that moment, so the current
    // one is applied to it explicitly.
    expect(january.locale(dayjs.locale()).format('D MMMM')).toContain(month);
  });

  // Polish is attached first so that an unchanged locale reads `pl`, distinct from the default
  // `en`.
  it('keeps an unknown language name but leaves the date locale as it was', () => {
    rootReducer(initialStoreState, { type: 'ATTACH_LANGUAGE', payload: 'Polish' });
    const next = rootReducer(initialStoreState, { type: 'ATTACH_LANGUAGE', payload: 'German' });
    expect(next.language).toBe('German');
    expect(dayjs.locale()).toBe('pl');
  });
});

describe('storeActions', () => {
  // Clears call counts as well as stored values, so the checks for no device write see only their
  // own test's calls.
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.clearAllMocks();
  });

  it('names every type by itself', () => {
    expect(storeActions.types).toEqual({
      ATTACH_LANGUAGE: 'ATTACH_LANGUAGE',
      ATTACH_GALLERY_STATE: 'ATTACH_GALLERY_STATE',
      ATTACH_ACTIVE_CHAT: 'ATTACH_ACTIVE_CHAT',
      REMOVE_ACTIVE_CHAT: 'REMOVE_ACTIVE_CHAT',
    });
  });

  it('attachLanguage starts the device write before the action reaches the store', async () => {
    const store = createAppStore();
    const action = storeActions.attachLanguage('Polish');
    // Asserted before the dispatch: making the action is what starts the write.
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('language', 'Polish');
    store.dispatch(action);
    expect(store.getState().language).toBe('Polish');
    expect(await AsyncStorage.getItem('language')).toBe('Polish');
  });

  it('changes the store even when the device write fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const store = createAppStore();
    store.dispatch(storeActions.attachLanguage('Lithuanian'));
    expect(store.getState().language).toBe('Lithuanian');
    // The failed write is reported asynchronously, after the store has changed, so the test waits
    // one timer turn before looking for the warning.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([
    [
      'attachGalleryState',
      () => storeActions.attachGalleryState({ activeTab: 'Facebook' }),
      'ATTACH_GALLERY_STATE',
      { activeTab: 'Facebook' },
    ],
    [
      'attachActiveChat',
      () => storeActions.attachActiveChat('room-9'),
      'ATTACH_ACTIVE_CHAT',
      'room-9',
    ],
    ['removeActiveChat', () => storeActions.removeActiveChat(), 'REMOVE_ACTIVE_CHAT', ''],
  ])('%s makes its action without touching the device', (_name, make, type, payload) => {
    expect(make()).toEqual({ type, payload });
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});
