// Stored pictures: one file per public id inside the store folder.
import { randomBytes } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, isAbsolute } from 'node:path';

/**
 * Saves pictures under random ids and reads them back. Both directions get their file path from
 * pathOf, which gives null for an id that doesn't fit this pattern.
 */
const publicIdPattern = /^[A-Za-z0-9_-]{1,100}$/;

export function isValidPublicId(id: string): boolean {
  return publicIdPattern.test(id);
}

export interface ImageStore {
  save(picture: Buffer): Promise<string>;
  /** The stored picture, or null for an unknown or malformed id. */
  load(id: string): Promise<Buffer | null>;
}

export function createImageStore(dir: string): ImageStore {
  function pathOf(id: string): string | null {
    if (!isValidPublicId(id)) return null;
    const path = join(dir, id);
    const inside = relative(dir, path);
    return inside && !inside.startsWith('..') && !isAbsolute(inside) ? path : null;
  }

  return {
    async save(picture) {
      await mkdir(dir, { recursive: true });
      // Ten bytes give 20 hex characters, which the pattern accepts, so pathOf can't return null
      // for this id.
      const id = randomBytes(10).toString('hex');
      // The `wx` flag makes a clash of ids fail instead of overwriting a stored picture.
      await writeFile(pathOf(id)!, picture, { flag: 'wx' });
      return id;
    },
    async load(id) {
      const path = pathOf(id);
      if (!path) return null;
      try {
        return await readFile(path);
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
        throw error;
      }
    },
  };
}
