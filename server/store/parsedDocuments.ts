// Member documents of discovery pages, parsed once per stored text. The newest members
// are on most viewers' pages, so most of a page's documents were parsed for an earlier
// page already; a document whose stored text is still the same is handed out again.
// What it hands out is shared between callers and must not be changed.
import type { UserDocument } from '../../contract/documents';
import { parseUserDocument } from './users';

interface Parsed {
  text: string;
  doc: UserDocument;
}

export class ParsedDocuments {
  private readonly byId = new Map<string, Parsed>();

  constructor(private readonly capacity: number) {}

  /** The document of member `id` stored as `text`. */
  parse(id: string, text: string): UserDocument {
    const known = this.byId.get(id);
    if (known) {
      // kept as the most recently used
      this.byId.delete(id);
      if (known.text === text) {
        this.byId.set(id, known);
        return known.doc;
      }
    }
    const doc = parseUserDocument(text);
    this.byId.set(id, { text, doc });
    if (this.byId.size > this.capacity) this.byId.delete(this.byId.keys().next().value!);
    return doc;
  }
}

/** Members kept per process: about 4 kB each with the text. */
export const discoveryDocuments = new ParsedDocuments(4096);
