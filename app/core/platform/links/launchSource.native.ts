// Where the launch link comes from on Android and iOS: the link that started the app, and the
// links that reach it while it runs.
import { Linking } from 'react-native';

export function readLaunchLink(): Promise<string | null> {
  return Linking.getInitialURL().catch((error: unknown) => {
    console.warn('failed to read the launch link', error);
    return null;
  });
}

export function listenForLinks(listener: (link: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
