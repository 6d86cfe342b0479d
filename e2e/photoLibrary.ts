// Fills the browser's photo library of the test page through its test hook.
import type { Page } from '@playwright/test';

export interface SeedPhoto {
  filename: string;
  albums: string[];
  /** an address the tile shows; pictures made here are coloured squares */
  uri: string;
}

/** `count` coloured squares named photo-<n>.png, photo-1 the oldest. */
export function seedPhotos(count: number, albums: string[] = [], from = 1): SeedPhoto[] {
  return Array.from({ length: count }, (_, i) => {
    const n = from + i;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" fill="hsl(${(n * 37) % 360},55%,55%)"/><text x="60" y="72" font-size="36" text-anchor="middle" fill="#fff">${n}</text></svg>`;
    return {
      filename: `photo-${n}.svg`,
      albums,
      uri: `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`,
    };
  });
}

export async function seedLibrary(page: Page, photos: SeedPhoto[]): Promise<void> {
  await page.waitForFunction(() => 'sorrelinPhotoLibrary' in globalThis);
  await page.evaluate(async (entries) => {
    const hook = (
      globalThis as unknown as { sorrelinPhotoLibrary: { seed: (p: unknown) => Promise<void> } }
    ).sorrelinPhotoLibrary;
    await hook.seed(entries);
  }, photos);
}
