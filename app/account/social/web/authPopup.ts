// The browser form of a social login: a popup to the service, and the callback page on our
// own origin (see authCallback.ts) that hands the address it was sent to back to us.
export const authCallbackPath = '/auth/';
export const authMessageType = 'sorrelin-auth-callback';

export type PopupResult = { status: 'returned'; address: string } | { status: 'closed' };

const popupFeatures = 'width=480,height=720,menubar=no,toolbar=no';

/** Our own callback address: the service's web origin as this page knows it. */
export function authCallbackUrl(): string {
  return `${window.location.origin}${authCallbackPath}`;
}

/** Opens `address` in a popup and waits for the callback page, or for the popup to close. */
export function openAuthPopup(
  address: string,
  name: string,
  signal?: AbortSignal,
): Promise<PopupResult> {
  return new Promise((resolve, reject) => {
    const popup = window.open(address, name, popupFeatures);
    if (!popup) {
      reject(new Error('The login window could not be opened'));
      return;
    }
    const finish = (result: PopupResult) => {
      window.removeEventListener('message', onMessage);
      clearInterval(watch);
      if (!popup.closed) popup.close();
      resolve(result);
    };
    const onMessage = (event: MessageEvent) => {
      const data = event.data as { type?: unknown; address?: unknown } | null;
      if (event.origin !== window.location.origin || event.source !== popup) return;
      if (data?.type !== authMessageType || typeof data.address !== 'string') return;
      finish({ status: 'returned', address: data.address });
    };
    window.addEventListener('message', onMessage);
    const watch = setInterval(() => {
      if (popup.closed) finish({ status: 'closed' });
    }, 300);
    signal?.addEventListener('abort', () => finish({ status: 'closed' }));
  });
}

/** The query fields after the first '#' or '?' of an address. */
export function answerFields(address: string): URLSearchParams {
  const at = address.search(/[#?]/);
  return new URLSearchParams(at < 0 ? '' : address.slice(at + 1));
}

export function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
