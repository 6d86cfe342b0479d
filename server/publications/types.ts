// The shape of a publication handler. A handler either returns cursors, which the
// server keeps up to date on every store change, or publishes by hand with
// added/changed/removed and calls ready() itself.
import type { CollectionName } from '../../contract/documents';
import type { PublicationName } from '../../contract/publications';
import type { Settings } from '../settings';
import type { Store } from '../store';

export type PublishedFields = Record<string, unknown>;

export interface Cursor {
  collection: CollectionName;
  /** Runs the query; each document has an `_id`. */
  fetch(): Promise<Array<{ _id: string }>>;
  /** Dotted paths to send (e.g. 'profile.name'); all fields when absent. */
  fields?: readonly string[];
  /**
   * Applied to each fetched document after the projection (e.g. per-viewer trimming).
   * Without `fields` it is given the fetched document itself, which it must not change.
   */
  transform?(
    projected: PublishedFields & { _id: string },
    full: PublishedFields & { _id: string },
  ): PublishedFields & { _id: string };
  /** When the cursor selects fixed ids: only writes to these ids re-fetch it. */
  ids?: readonly string[];
  /** Change-feed collections after whose writes the cursor is fetched again; default its own. */
  watch?: readonly string[];
}

export interface PublicationContext {
  readonly userId: string | null;
  readonly connectionId: string;
  readonly store: Store;
  readonly settings: Settings;
  added(collection: CollectionName, id: string, fields: PublishedFields): void;
  changed(collection: CollectionName, id: string, fields: PublishedFields): void;
  removed(collection: CollectionName, id: string): void;
  ready(): void;
  onStop(callback: () => void): void;
}

export type PublicationHandler = (
  context: PublicationContext,
  args: unknown[],
) => Cursor | Cursor[] | void;

export type PublicationTable = Record<string, PublicationHandler>;
export type PublicationGroup = { [N in PublicationName]?: PublicationHandler };

export function definePublications<G extends PublicationGroup>(group: G): G {
  return group;
}
