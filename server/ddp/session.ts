// The signed-in member of one connection, and the member's own complete
// document, which the connection publishes into `users` without any subscription.
import type { Store } from '../store';
import type { MergeBox } from './mergeBox';

/** The merge-box source of the own document; it wins over any other view of it. */
export const ownDocumentSource = 'own-document';

export class MemberSession {
  private current: string | null = null;
  private tokenHash: string | null = null;
  private publishedId: string | null = null;

  constructor(
    private readonly store: Store,
    private readonly mergeBox: MergeBox,
  ) {}

  get userId() {
    return this.current;
  }

  get loginTokenHash() {
    return this.tokenHash;
  }

  /** Returns whether the member changed. */
  set(userId: string | null, tokenHash: string | null): boolean {
    const changed = userId !== this.current;
    this.current = userId;
    this.tokenHash = userId ? tokenHash : null;
    return changed;
  }

  /** Whether the connection's login token has been ended elsewhere. */
  tokenEnded(): boolean {
    if (!this.current || !this.tokenHash) return false;
    return this.store.loginTokens.lookup(this.tokenHash, Date.now())?.userId !== this.current;
  }

  /** Brings the own document in the merge box up to date. */
  refresh(): void {
    if (this.publishedId && this.publishedId !== this.current) {
      this.mergeBox.unset(ownDocumentSource, 'users', this.publishedId);
      this.publishedId = null;
    }
    if (!this.current) return;
    const doc = this.store.users.get(this.current);
    if (!doc) {
      if (this.publishedId) this.mergeBox.unset(ownDocumentSource, 'users', this.publishedId);
      this.publishedId = null;
      return;
    }
    const { _id, ...fields } = doc;
    this.mergeBox.set(ownDocumentSource, 'users', _id, fields);
    this.publishedId = _id;
  }
}
