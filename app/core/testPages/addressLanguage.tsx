// Test pages may name the language they show in their address (`&language=Russian`); its table
// is fetched before the page draws, as the app fetches a member's language before its screens.
import React, { useEffect, useState, type ComponentType } from 'react';

import { isTableLoaded, loadLanguage } from '../../texts';

function addressLanguage(): string | null {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get('language');
}

/** `Page`, drawn once the table of the language its address names is at hand. */
export function withAddressLanguage<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  function AddressLanguagePage(props: P) {
    const [ready, setReady] = useState(() => isTableLoaded(addressLanguage()));
    useEffect(() => {
      if (ready) return;
      void loadLanguage(addressLanguage())
        .catch(() => undefined)
        .then(() => setReady(true));
    }, [ready]);
    return ready ? <Page {...props} /> : null;
  }
  return AddressLanguagePage;
}
