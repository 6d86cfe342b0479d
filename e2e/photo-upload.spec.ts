import sharp from 'sharp';

import { appStandInsOrigin, expect, loginTokenKey, seedStorage, test } from './fixtures';

/** Runs in the page: the loaded picture's own size. */
function naturalSize(img: unknown): number[] {
  const { naturalWidth, naturalHeight } = img as { naturalWidth: number; naturalHeight: number };
  return [naturalWidth, naturalHeight];
}

async function sizeOf(buffer: Buffer) {
  const { width, height } = await sharp(buffer).metadata();
  return { width, height };
}

test('a photo picked from a file is stored on the image host and delivered turned by 90 degrees', async ({
  page,
  system,
  standIns,
  newMember,
}) => {
  const member = await newMember();
  await seedStorage(page, system.url, { [loginTokenKey]: member.token });
  await page.goto(`${system.url}/?testPage=photoUpload&rotation=90`);
  await expect(page.getByTestId('signed-in-member')).toHaveText(member.id);
  // the member's sign-up photo, not yet one uploaded here
  const publicId = page.getByTestId('photo-public-id');
  await expect(publicId).not.toHaveText('');
  await expect(publicId).not.toHaveText(/^[a-f0-9]{20}$/);

  // above 1000 pixels on a side: uploaded at half size, 800 by 600
  const file = await sharp({
    create: { width: 1600, height: 1200, channels: 3, background: '#4a90d9' },
  })
    .png()
    .toBuffer();
  await page
    .getByTestId('photo-file')
    .setInputFiles({ name: 'photo.png', mimeType: 'image/png', buffer: file });

  // The earlier id did not have this form, so the match also tells that the upload has gone
  // through.
  await expect(publicId).toHaveText(/^[a-f0-9]{20}$/);
  const id = await publicId.innerText();
  const hosted = `${appStandInsOrigin}/sorrelin/image/upload/`;
  await expect(page.getByTestId('photo-uri')).toHaveText(`${hosted}${id}.png`);
  await expect(page.getByTestId('photo-rotation')).toHaveText('90');
  await expect(page.getByTestId('photo-shown')).toHaveText(`${hosted}a_90/${id}`);

  const fetchHosted = async (address: string) => {
    const response = await fetch(address.replace(appStandInsOrigin, standIns.origin));
    expect(response.status).toBe(200);
    return Buffer.from(await response.arrayBuffer());
  };
  expect(await sizeOf(await fetchHosted(`${hosted}${id}.png`))).toEqual({
    width: 800,
    height: 600,
  });
  expect(await sizeOf(await fetchHosted(`${hosted}a_90/${id}`))).toEqual({
    width: 600,
    height: 800,
  });

  // the page shows the turned picture from the host
  const shown = page.getByTestId('photo-image').locator('img');
  // The natural size is 0 by 0 until the picture has loaded, hence the polling.
  await expect.poll(() => shown.evaluate(naturalSize)).toEqual([600, 800]);
});
