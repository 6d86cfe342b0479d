import type { ReactNode } from 'react';

import { useAppFonts } from '../widgets/fonts';

/** Draws its children once the app's fonts are ready, or failed to load (system fonts then). */
export function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useAppFonts();
  if (!loaded && !error) return null;
  return <>{children}</>;
}
