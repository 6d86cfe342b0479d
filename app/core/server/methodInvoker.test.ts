/*
 * Checks which queued calls give up when no connection comes within the waiting time. The
 * transport is a plain switch: while it is off, calls stay queued, and connect turns it on and
 * pumps the queue. Fake timers move the waiting time, and sent lists method names in the order
 * they went out.
 */
import { MethodInvoker } from './methodInvoker';

function invoker(unsentMs = 1000) {
  const sent: string[] = [];
  let up = false;
  const methods = new MethodInvoker(
    { canSend: () => up, send: (message) => void sent.push(message.method) },
    () => undefined,
    () => undefined,
    unsentMs,
  );
  return {
    methods,
    sent,
    connect() {
      up = true;
      methods.pump();
    },
  };
}

describe('calls that cannot be sent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails a waiting caller once the connection has been down too long, and never sends it', async () => {
    const { methods, sent, connect } = invoker();
    const callback = jest.fn();
    methods.call({ name: 'login', params: [], callback });
    jest.advanceTimersByTime(999);
    await Promise.resolve();
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The callback is delivered through later rather than inside the timer, so the test yields
    // once before looking.
    await Promise.resolve();
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ error: 'network' }));
    connect();
    // Giving up took the call out of the queue, so the pump finds nothing to send.
    expect(sent).toEqual([]);
  });

  it('keeps calls without a caller, the login resume and calls sent in time', async () => {
    const { methods, sent, connect } = invoker();
    const inTime = jest.fn();
    const resume = jest.fn();
    methods.call({ name: 'changeOnlineStatus', params: [true] });
    methods.call({ name: 'login', params: [{ resume: 't' }], callback: resume, first: true });
    methods.call({ name: 'isClientBlocked', params: [], callback: inTime });
    jest.advanceTimersByTime(500);
    connect();
    // Sending at 500 ms cleared the timer of isClientBlocked; the other two calls never had one.
    jest.advanceTimersByTime(5000);
    await Promise.resolve();
    // The login was queued second but goes out first because of its first flag.
    expect(sent).toEqual(['login', 'changeOnlineStatus', 'isClientBlocked']);
    expect(inTime).not.toHaveBeenCalled();
    expect(resume).not.toHaveBeenCalled();
  });
});
