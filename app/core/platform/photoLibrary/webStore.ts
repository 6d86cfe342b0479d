// The browser's photo library: entries kept in IndexedDB, so that photos added from the
// computer or taken with the camera are still there after a reload. Each entry holds the
// picture itself (or, for seeded entries, an address) and the albums it belongs to.
import type { StoredPhoto } from './paging';

const databaseName = 'sorrelinPhotoLibrary';
const storeName = 'photos';

interface PhotoRecord {
  id: string;
  sequence: number;
  filename: string;
  width: number;
  height: number;
  albums: string[];
  blob?: Blob;
  uri?: string;
}

export interface NewPhoto {
  filename: string;
  albums: string[];
  blob?: Blob;
  uri?: string;
  width?: number;
  height?: number;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

let opened: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  opened ??= new Promise((resolve, reject) => {
    const open = indexedDB.open(databaseName, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(storeName, { keyPath: 'id' });
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => {
      opened = null;
      reject(open.error);
    };
  });
  return opened;
}

// One address per stored picture for the life of the page, so that a photo keeps its
// `uri` between listings and the chooser recognises it as chosen.
const objectUrls = new Map<string, string>();

function toStoredPhoto(record: PhotoRecord): StoredPhoto {
  let uri = record.uri ?? objectUrls.get(record.id);
  if (!uri && record.blob) {
    uri = URL.createObjectURL(record.blob);
    objectUrls.set(record.id, uri);
  }
  return {
    id: record.id,
    uri: uri ?? '',
    filename: record.filename,
    width: record.width,
    height: record.height,
    albums: record.albums,
    sequence: record.sequence,
  };
}

export async function readAll(): Promise<StoredPhoto[]> {
  const db = await database();
  const records = await request<PhotoRecord[]>(
    db.transaction(storeName, 'readonly').objectStore(storeName).getAll(),
  );
  return records.map(toStoredPhoto);
}

async function pictureSize(blob: Blob): Promise<{ width: number; height: number }> {
  try {
    const bitmap = await createImageBitmap(blob);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  } catch {
    return { width: 0, height: 0 };
  }
}

let lastSequence = 0;

/** Stores the photos in the given order; the last one is the newest. */
export async function addPhotos(photos: readonly NewPhoto[]): Promise<StoredPhoto[]> {
  const records: PhotoRecord[] = [];
  for (const photo of photos) {
    const size =
      photo.width !== undefined && photo.height !== undefined
        ? { width: photo.width, height: photo.height }
        : photo.blob
          ? await pictureSize(photo.blob)
          : { width: 0, height: 0 };
    // Milliseconds, kept rising within one page's life and across reloads.
    lastSequence = Math.max(Date.now(), lastSequence + 1);
    records.push({
      id: `${lastSequence}-${Math.random().toString(36).slice(2, 8)}`,
      sequence: lastSequence,
      filename: photo.filename,
      albums: photo.albums,
      ...size,
      ...(photo.blob ? { blob: photo.blob } : {}),
      ...(photo.uri ? { uri: photo.uri } : {}),
    });
  }
  const db = await database();
  const transaction = db.transaction(storeName, 'readwrite');
  const store = transaction.objectStore(storeName);
  for (const record of records) store.put(record);
  await new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
  return records.map(toStoredPhoto);
}
