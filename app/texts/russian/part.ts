import type { CompleteTable } from '../model/askedKeys';

/** The Russian table as a whole; each file of this folder holds one part of it. */
export type RussianTable = CompleteTable<'Russian'>;

/** One part of the Russian table: only its keys, with the kinds and list lengths of English. */
export type RussianPart = Partial<RussianTable>;
