// What one member may see of another member's document: the fields the app's
// screens read of someone else, and nothing more. E-mail addresses, push device
// ids, the activity feed, the swipe history, filters and the other lists stay
// private; of the lists the app checks for the viewer only the entries naming the
// viewer go out. This is the one place that decides it, for publications and
// discovery lists alike.
import { snapToGrid } from '../store/geo';
import { project } from './projection';

export const publicUserFields = [
  'status.online',
  'status.idle',
  'profile.name',
  'profile.birthday',
  'profile.gender',
  'profile.iAm',
  'profile.nationality',
  'profile.city',
  'profile.country',
  'profile.countryCode',
  'profile.location',
  'profile.description',
  'profile.language',
  'profile.createdAt',
  'profile.lastTimeActive',
  'profile.images',
  'profile.mainImage',
  'profile.disabled',
  // the channels another member's screens test before they notify this member
  'profile.notifications.messages',
  'profile.notifications.matches',
  'profile.notifications.profileVisitors',
  'profile.appearance',
  'profile.personalLife',
  'profile.work',
  'profile.religion',
  'profile.goodness',
  'profile.leisure',
  'profile.sport',
  'profile.movies',
  'profile.music',
] as const;

type Doc = Record<string, unknown> & { _id: string };
type Entry = Record<string, unknown>;

const asEntries = (value: unknown): Entry[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is Entry => typeof entry === 'object' && entry !== null)
    : [];

interface ViewerList {
  /** The member an entry names, if any. */
  namedId(entry: Entry): unknown;
  /** Sent as an empty list when no entry names the viewer (else left out). */
  alwaysSent: boolean;
}

/** Lists of which a viewer gets only the entries that name it. */
const viewerLists: Record<string, ViewerList> = {
  blockList: { namedId: (entry) => entry.userId, alwaysSent: true },
  friendList: { namedId: (entry) => entry.userId, alwaysSent: true },
  chats: { namedId: (entry) => entry.chattingWith, alwaysSent: false },
  // the viewer's own pending friend invitation
  newNotifications: {
    namedId: (entry) =>
      entry.friendInvitation === true ? (entry.user as Entry | undefined)?._id : undefined,
    alwaysSent: false,
  },
};

/** The image host's blur transformation, applied to locked photos seen by outsiders. */
export const blurSegment = 'e_blur:2000';
const deliveryPath = '/image/upload/';

function transformSegments(photo: Entry): string[] {
  const segments: string[] = [];
  if (typeof photo.rotation === 'number' && photo.rotation) segments.push(`a_${photo.rotation}`);
  const crop = photo.crop;
  if (typeof crop === 'object' && crop !== null) {
    const parts = Object.entries(crop).map(([name, value]) => `${name}_${String(value)}`);
    segments.push([...parts, 'c_crop'].join(','));
  }
  return segments;
}

/**
 * A locked photo as an outsider gets it: only the address of its blurred rendition
 * (turned and cropped as the owner set it), still marked locked.
 */
export function blurredPhoto(photo: Entry): Entry {
  const uri = typeof photo.uri === 'string' ? photo.uri : '';
  const at = uri.indexOf(deliveryPath);
  const publicId = typeof photo.publicId === 'string' ? photo.publicId : '';
  if (at < 0 || !publicId) return { uri: '', locked: true };
  const root = uri.slice(0, at + deliveryPath.length);
  const segments = [...transformSegments(photo), blurSegment];
  return { uri: `${root}${segments.join('/')}/${encodeURIComponent(publicId)}`, locked: true };
}

const isLocked = (photo: unknown) =>
  typeof photo === 'object' && photo !== null && (photo as Entry).locked === true;

const hide = (photo: unknown) => (isLocked(photo) ? blurredPhoto(photo as Entry) : photo);

/** Per-viewer trimming of a projected member: list entries, locked photos and the position. */
export function forViewer(projected: Doc, full: Doc, viewerId: string | null): Doc {
  const fullProfile = (full.profile ?? {}) as Entry;
  // a fresh object given the projected fields, not a spread copy: a spread copy given
  // keys its source lacks (the lists below) gets a shape of its own, which keeps the
  // young objects of every such copy from the next minor collection
  const profile: Entry = Object.assign({}, projected.profile as Entry | undefined);
  for (const [list, { namedId, alwaysSent }] of Object.entries(viewerLists)) {
    const entries = viewerId
      ? asEntries(fullProfile[list]).filter((entry) => namedId(entry) === viewerId)
      : [];
    if (entries.length || alwaysSent) profile[list] = entries;
  }
  const isOwner = viewerId !== null && viewerId === full._id;
  const isFriend = (profile.friendList as Entry[]).length > 0;
  if (!isOwner && !isFriend) {
    if (Array.isArray(profile.images)) profile.images = profile.images.map(hide);
    if (profile.mainImage !== undefined) profile.mainImage = hide(profile.mainImage);
  }
  const location = profile.location as { type?: unknown; coordinates?: unknown } | undefined;
  const coordinates = location?.coordinates;
  if (
    !isOwner &&
    Array.isArray(coordinates) &&
    coordinates.length === 2 &&
    coordinates.every((value) => typeof value === 'number' && Number.isFinite(value))
  ) {
    profile.location = { ...location, coordinates: snapToGrid(coordinates as [number, number]) };
  }
  return { ...projected, profile };
}

/** Another member's document, read for this viewer alone, as the viewer may see it. */
export function publicMember(full: Doc, viewerId: string | null): Doc {
  return forViewer(project(full, publicUserFields), full, viewerId);
}

// A document shared by many viewers (one read of a member for all its subscribers):
// most of them are named by no list entry of the member and are not the member, and
// they all get the same view of it. That view is made once per read and kept with
// the read; nothing may change it. Documents read for one call do without: keeping
// views of them would only give the garbage collector more to do.
//
// What is made of a document is kept on the document, under symbols that are not
// enumerable (no copy, comparison or serialisation sees them). A WeakMap would keep it
// as well, but the minor collections keep its entries, young keys and all, alive
// until the next full one.
const namedIdsKey = Symbol('namedIds');
const outsiderViewKey = Symbol('outsiderView');

/** What `make` makes of `full`, made once per document. */
function keptWith<T>(full: Doc, key: symbol, make: () => T): T {
  const kept = (full as Record<symbol, unknown>)[key];
  if (kept !== undefined) return kept as T;
  const made = make();
  if (Object.isExtensible(full)) Object.defineProperty(full, key, { value: made });
  return made;
}

/** Every member that some list entry of this member names. */
function namedIds(full: Doc): Set<unknown> {
  return keptWith(full, namedIdsKey, () => {
    const ids = new Set<unknown>();
    const fullProfile = (full.profile ?? {}) as Entry;
    for (const [list, { namedId }] of Object.entries(viewerLists)) {
      for (const entry of asEntries(fullProfile[list])) ids.add(namedId(entry));
    }
    ids.delete(undefined);
    return ids;
  });
}

function outsiderView(full: Doc): Doc {
  return keptWith(full, outsiderViewKey, () => {
    const view = publicMember(full, null);
    Object.freeze(view.profile);
    return Object.freeze(view);
  });
}

/**
 * `publicMember` of a document many viewers are handed. The document must not change
 * afterwards: what is made of it is kept for the next viewer.
 */
export function sharedPublicMember(full: Doc, viewerId: string | null): Doc {
  const isOutsider = viewerId === null || (viewerId !== full._id && !namedIds(full).has(viewerId));
  return isOutsider ? outsiderView(full) : publicMember(full, viewerId);
}
