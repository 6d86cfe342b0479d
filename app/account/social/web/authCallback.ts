// The callback page of the browser's social logins: the app's own page at /auth/, opened
// by a login popup, hands the address it reached to the window that opened it and closes.
import { authCallbackPath, authMessageType } from './authPopup';

/** True when this page is such a callback; it has then handed its address over. */
export function handOverAuthCallback(): boolean {
  const page = globalThis as unknown as Partial<Window>;
  if (!page.location || !page.opener || !page.location.pathname?.startsWith(authCallbackPath)) {
    return false;
  }
  page.opener.postMessage(
    { type: authMessageType, address: page.location.href },
    page.location.origin,
  );
  page.close?.();
  return true;
}
