// Member documents of discovery pages, parsed once per stored version. The newest
// members are on most viewers' pages, so most of a page's documents were parsed for an
// earlier page already; a document whose version is still the one stored is handed out
// again. A version is whatever changes whenever the stored document does: on SQLite the
// stored text itself, on PostgreSQL the row version. What this hands out is shared
// between callers and must not be changed.
import type { UserDocument } from '../../contract/documents';
import { parseUserDocument } from './users';

interface Parsed {
  version: string;
  doc: UserDocument;
  /** Handed out again since it was kept, or since it was last passed over for eviction. */
  used: boolean;
}

/**
 * Kept in the order parsed; when full, the oldest member not handed out again since it
 * was last looked at goes (a "second chance" in place of moving every member handed out
 * to the end, which would leave the map's table to be made again and again).
 */
export class ParsedDocuments {
  private readonly byId = new Map<string, Parsed>();

  constructor(private readonly capacity: number) {}

  /** The document of member `id` kept at `version`, if it is. */
  known(id: string, version: string): UserDocument | undefined {
    const kept = this.byId.get(id);
    if (kept?.version !== version) return undefined;
    kept.used = true;
    return kept.doc;
  }

  /** Parses and keeps `text`, the document of member `id` at `version`. */
  keep(id: string, version: string, text: string): UserDocument {
    const doc = parseUserDocument(text);
    this.byId.delete(id);
    this.byId.set(id, { version, doc, used: false });
    for (const [oldestId, oldest] of this.byId) {
      if (this.byId.size <= this.capacity) break;
      this.byId.delete(oldestId);
      if (oldest.used) {
        oldest.used = false;
        this.byId.set(oldestId, oldest);
      }
    }
    return doc;
  }

  /** The document of member `id` stored as `text`, the text being its own version. */
  parse(id: string, text: string): UserDocument {
    return this.known(id, text) ?? this.keep(id, text, text);
  }
}

/** Members kept per process. */
export const discoveryDocuments = new ParsedDocuments(8192);
