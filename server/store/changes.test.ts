import { FeedListeners, PreparedChangeFeed, type Change, type ChangeFeed } from './changes';

/** A feed the test drives by hand. */
function handFeed() {
  const listeners = new FeedListeners();
  const feed: ChangeFeed = {
    subscribe: (listener) => listeners.subscribe(listener),
    onResync: (listener) => listeners.onResync(listener),
    settled: () => Promise.resolve(),
    close: () => Promise.resolve(),
  };
  const publish = (...ids: string[]) => {
    for (const id of ids) listeners.emit({ collection: 'users', id });
  };
  return { feed, publish, resync: () => listeners.resync() };
}

/** A preparation that finishes when the test says so. */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

describe('a prepared change feed', () => {
  test('passes changes on in the order they came, each once its preparation is done', async () => {
    const inner = handFeed();
    const gates = new Map([
      ['slow', gate()],
      ['quick', gate()],
    ]);
    const feed = new PreparedChangeFeed(inner.feed, (change) => gates.get(change.id)?.opened);
    const heard: string[] = [];
    feed.subscribe((change: Change) => heard.push(change.id));
    feed.onResync(() => heard.push('resync'));

    inner.publish('now');
    expect(heard).toEqual(['now']);

    inner.publish('slow', 'quick', 'plain');
    inner.resync();
    let settled = false;
    void feed.settled().then(() => (settled = true));

    gates.get('quick')!.open();
    await new Promise((resolve) => setImmediate(resolve));
    // the change behind the slow one waits for it, and so does everything after
    expect(heard).toEqual(['now']);
    expect(settled).toBe(false);

    gates.get('slow')!.open();
    await feed.settled();
    expect(heard).toEqual(['now', 'slow', 'quick', 'plain', 'resync']);

    // with nothing waiting, a change goes straight through again
    inner.publish('later');
    expect(heard.at(-1)).toBe('later');
    await feed.close();
    inner.publish('closed');
    expect(heard.at(-1)).toBe('later');
  });
});
