import type { TextTable } from './model';

/**
 * The Lithuanian table. Until it is filled in it is a partial table: a missing key reads as the empty
 * text. Once complete, type it as a full table so that a missing key or a list of the wrong
 * length fails to compile.
 */
export const lt: TextTable = {};
