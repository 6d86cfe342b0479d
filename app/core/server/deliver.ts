// Callbacks into app code run later, on their own, and a throwing callback
// cannot break the connection.
export function later(fn: () => void): void {
  Promise.resolve().then(() => {
    try {
      fn();
    } catch (error) {
      console.error('A server callback threw:', error);
    }
  });
}
