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
  async tokenEnded(): Promise<boolean> {
    const userId = this.current;
    const tokenHash = this.tokenHash;
    if (!userId || !tokenHash) return false;
    const token = await this.store.loginTokens.lookup(tokenHash, Date.now());
    // Signed in again meanwhile: that sign-in is checked by itself.
    if (this.current !== userId || this.tokenHash !== tokenHash) return false;
    return token?.userId !== userId;
  }

  /** Brings the own document in the merge box up to date. */
  async refresh(): Promise<void> {
    if (this.publishedId && this.publishedId !== this.current) {
      this.mergeBox.unset(ownDocumentSource, 'users', this.publishedId);
      this.publishedId = null;
    }
    const userId = this.current;
    if (!userId) return;
    const doc = await this.store.users.getOwn(userId);
    // The member changed while the document was read: the next refresh publishes the new one.
    if (this.current !== userId) return;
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
