// Where the launch link comes from in the browser: the address the page was opened at. It is
// read when the app loads, before the navigator puts its own address in the bar. Incoming links
// do not exist in the browser: a new address is a new page.
function openedAddress(): string | null {
  const location = (globalThis as { location?: { pathname?: string; search?: string } }).location;
  const path = location?.pathname ?? '';
  if (!path || path === '/') return null;
  return path + (location?.search ?? '');
}

const opened = openedAddress();

export function readLaunchLink(): Promise<string | null> {
  return Promise.resolve(opened);
}

export function listenForLinks(listener: (link: string) => void): () => void {
  void listener;
  return () => undefined;
}
