import { openTestStore } from '../testing/testStore';
import type { Store } from '.';

describe('rate windows', () => {
  let store: Store;
  beforeEach(async () => {
    store = await openTestStore();
  });
  afterEach(() => store.close());

  test('count calls per key in windows that open with the first call and end on time', async () => {
    const limit = (key: string, calls = 2) => ({ key, calls, windowMs: 1000 });
    const allowed = async (now: number, ...requests: ReturnType<typeof limit>[]) =>
      (await store.rateWindows.takeMany(requests, now)).map((decision) => decision.allowed);

    expect(await allowed(0, limit('a'), limit('b', 1))).toEqual([true, true]);
    expect(await store.rateWindows.take('a', 2, 1000, 500)).toEqual({
      allowed: true,
      timeToReset: 500,
    });
    // decisions come in the order asked, whatever order the rows come back in
    expect(await allowed(600, limit('b', 1), limit('a'), limit('c'))).toEqual([false, false, true]);
    // a key named twice in one call counts twice
    expect(await allowed(700, limit('d'), limit('d'), limit('d'))).toEqual([true, true, false]);
    expect(await store.rateWindows.peek('a', 900)).toEqual({ count: 3, timeToReset: 100 });
    // the window has ended: the next call opens a new one
    expect(await allowed(1000, limit('a'), limit('b', 1))).toEqual([true, true]);
    expect(await store.rateWindows.peek('a', 1000)).toEqual({ count: 1, timeToReset: 1000 });
    expect(await store.rateWindows.takeMany([], 1000)).toEqual([]);
  });
});
