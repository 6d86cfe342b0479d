import type { TextTable } from './model';

/**
 * The Lithuanian table. While it is being filled in it is partial, and a missing key reads as the
 * empty text. Once complete, type it as `CompleteTable<'Lithuanian'>` (askedKeys.ts), so that a
 * missing key or a list of the wrong length fails to compile.
 */
export const lt: TextTable = {};
