/*
 * Checks the two rules of the document cache: a hit needs the exact version kept, and a full cache
 * evicts by second chance. Small capacities make each eviction predictable.
 */
import { ParsedDocuments } from './parsedDocuments';

const text = (id: string, name: string) => JSON.stringify({ _id: id, profile: { name } });

describe('parsed documents', () => {
  it('hand a member out again only at the version kept', () => {
    const documents = new ParsedDocuments(4);
    const kept = documents.keep('a', '1', text('a', 'Ada'));
    // `toBe` compares identity: the very object parsed earlier comes back, not an equal copy.
    expect(documents.known('a', '1')).toBe(kept);
    expect(documents.known('a', '2')).toBeUndefined();
    const newer = documents.keep('a', '2', text('a', 'Ada Renamed'));
    expect(documents.known('a', '2')).toBe(newer);
    expect(documents.known('a', '1')).toBeUndefined();
  });

  it('when full, let go of the oldest member not handed out again since it was last passed over', () => {
    const documents = new ParsedDocuments(2);
    documents.keep('a', '1', text('a', 'Ada'));
    documents.keep('b', '1', text('b', 'Bea'));
    // Marks a as used. Keeping c then moves a behind it with the mark cleared and drops b, leaving
    // the order c, a.
    documents.known('a', '1');
    // a was handed out again: b goes
    documents.keep('c', '1', text('c', 'Cai'));
    expect(documents.known('b', '1')).toBeUndefined();
    // a was passed over when c came, and c not handed out since: c goes
    documents.keep('d', '1', text('d', 'Dan'));
    expect(documents.known('c', '1')).toBeUndefined();
    expect(documents.known('a', '1')?.profile.name).toBe('Ada');
    expect(documents.known('d', '1')?.profile.name).toBe('Dan');
  });
});
