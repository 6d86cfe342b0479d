/*
 * Checks the generated password for its length and alphabet, for the way random bytes become
 * characters, and for an even spread. The byte source can be passed in, which makes the second
 * test exact, while the others use the real one.
 */
import { applePasswordCharacters, makeApplePassword } from './applePassword';

describe('makeApplePassword', () => {
  it('has 40 characters of the 76, and two passwords differ', () => {
    const first = makeApplePassword();
    expect(applePasswordCharacters).toHaveLength(76);
    expect(first).toHaveLength(40);
    expect([...first].every((character) => applePasswordCharacters.includes(character))).toBe(true);
    expect(makeApplePassword()).not.toBe(first);
  });

  it('draws again for bytes that would favour the first characters', () => {
    // 228..255 would fold onto the first 28 characters; they are skipped.
    const bytes = [228, 255, 0, 75, 227, ...Array(40).fill(1)];
    let offset = 0;
    // Hands out the bytes in order, however many are asked for at a time, so the test does not
    // depend on the batch size.
    const source = (count: number) => {
      const slice = Uint8Array.from(bytes.slice(offset, offset + count));
      offset += count;
      return slice;
    };
    const password = makeApplePassword(source);
    // 228 and 255 are skipped, 0 gives 'A' and 75 gives '-'. 227 is the highest byte accepted and
    // folds to 227 - 152 = 75.
    expect(password.slice(0, 3)).toBe('A-' + applePasswordCharacters[227 % 76]);
    expect(password).toHaveLength(40);
  });

  it('gives every character about the same share', () => {
    const counts = new Map<string, number>();
    for (let i = 0; i < 2000; i += 1) {
      for (const character of makeApplePassword())
        counts.set(character, (counts.get(character) ?? 0) + 1);
    }
    // 80000 characters over 76 make about 1053 each, and a count may stray by about 210.
    const expected = (2000 * 40) / 76;
    expect(counts.size).toBe(76);
    for (const count of counts.values())
      expect(Math.abs(count - expected) / expected).toBeLessThan(0.2);
  });
});
