import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import sharp from 'sharp';

import { createStandInServer } from '../main';
import { createImageHostStandIn } from './imageHost';
import { imageHostSettings } from './settings';

/**
 * One type for both outcomes, so a test can read `error` or the record's fields without narrowing
 * first. `secure_url` is optional because a refused upload must not have one.
 */
interface UploadReply {
  public_id: string;
  secure_url?: string;
  error: { message: string };
  [field: string]: unknown;
}

const storeDir = mkdtempSync(join(tmpdir(), 'image-host-test-'));
/**
 * The host gets this very object, and the setup changes `fetchOrigins` on it later. The tests that
 * fetch pictures therefore rely on the host reading that list when a request comes in.
 */
const settings = { ...imageHostSettings({}), storeDir, publicOrigin: '' };
/** A closed loopback port: open a server, note its port, close it. */
let closedOrigin = '';
const server = createStandInServer([createImageHostStandIn(settings)]);
/** Serves one picture, standing in for another local service the host fetches from. */
let source: Server;
/**
 * The origins are known only once the servers listen, so they may be used inside tests and helpers
 * but not in the `it.each` tables, which are built earlier.
 */
let origin = '';
let sourceOrigin = '';

async function listen(target: Server): Promise<string> {
  await new Promise<void>((resolve) => target.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(target.address() as AddressInfo).port}`;
}

/**
 * A picture of one flat colour with three channels and no transparency; enough wherever only size
 * and format matter.
 */
function picture(width: number, height: number, format: 'png' | 'jpeg' = 'png') {
  return sharp({ create: { width, height, channels: 3, background: '#3a7bd5' } })
    .toFormat(format)
    .toBuffer();
}

/**
 * For a `FormData` body the content type must be left out: fetch then writes the header itself,
 * with the boundary that separates the parts.
 */
async function upload(body: string | FormData, contentType?: string) {
  const response = await fetch(`${origin}/v1_1/sorrelin/image/upload/`, {
    method: 'POST',
    headers: contentType ? { 'Content-Type': contentType } : {},
    body,
  });
  return { status: response.status, reply: (await response.json()) as UploadReply };
}

/**
 * The valid preset comes first, so a test can replace it by naming its own, as the refusal cases
 * do.
 */
const uploadJson = (fields: Record<string, unknown>) =>
  upload(JSON.stringify({ upload_preset: 'sorrelin_unsigned', ...fields }), 'application/json');

/**
 * Decodes the delivered bytes rather than trusting headers, so the size and format are those of
 * the actual picture. It also asserts status 200, which makes it unfit for refusals.
 */
async function deliveredSize(path: string) {
  const response = await fetch(`${origin}/sorrelin/image/upload/${path}`);
  expect(response.status).toBe(200);
  const { width, height, format } = await sharp(
    Buffer.from(await response.arrayBuffer()),
  ).metadata();
  return { width, height, format, type: response.headers.get('content-type') };
}

/**
 * The id of the shared 300 by 200 picture. It is still empty while the tables are built, which is
 * why the paths there say `STORED` and have it filled in during the test.
 */
let stored = '';

beforeAll(async () => {
  origin = await listen(server);
  const sample = await picture(40, 30, 'jpeg');
  // Three answers for the fetch tests: a real JPEG of 40 by 30, a redirect to an address outside
  // the allowed origin, and 404 for the rest.
  source = createServer((req, res) => {
    if (req.url === '/photo.jpg') res.writeHead(200, { 'Content-Type': 'image/jpeg' }).end(sample);
    else if (req.url === '/elsewhere')
      res.writeHead(302, { Location: 'http://192.0.2.1/x.jpg' }).end();
    else res.writeHead(404).end();
  });
  sourceOrigin = await listen(source);
  // the picture server stands in for another stand-in on the same origin
  settings.fetchOrigins = [sourceOrigin];
  const closed = createServer();
  closedOrigin = await listen(closed);
  // The port was open just long enough to learn its number; from here on a connection to it should
  // be refused.
  await new Promise((resolve) => closed.close(resolve));
  // Width and height differ on purpose: a quarter turn of a square would leave nothing to see in
  // the size.
  const dataUri = `data:image/png;base64,${(await picture(300, 200)).toString('base64')}`;
  const { reply } = await uploadJson({ file: dataUri, api_key: 'local-image-key' });
  stored = reply.public_id;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  await new Promise((resolve) => source.close(resolve));
  rmSync(storeDir, { recursive: true, force: true });
});

describe('image host stand-in: uploads', () => {
  it('stores a data URI upload and answers with its record', async () => {
    const dataUri = `data:image/png;base64,${(await picture(120, 80)).toString('base64')}`;
    const { status, reply } = await uploadJson({ file: dataUri });
    expect(status).toBe(200);
    expect(reply).toMatchObject({ width: 120, height: 80, format: 'png' });
    // The same pattern of 20 hex digits is what the last test expects of the file names in the
    // store.
    expect(reply.public_id).toMatch(/^[a-f0-9]{20}$/);
    expect(reply.secure_url).toBe(`${origin}/sorrelin/image/upload/${reply.public_id}.png`);
    // Fetches the picture back, so the upload is proven by what was stored and not only by the
    // reply.
    expect(await deliveredSize(`${reply.public_id}.png`)).toMatchObject({ width: 120, height: 80 });
  });

  it("fetches an address on the stand-ins' own origin itself", async () => {
    const { status, reply } = await uploadJson({ file: `${sourceOrigin}/photo.jpg` });
    expect(status).toBe(200);
    // The record calls the format `jpg`, whereas sharp's own metadata, used by `deliveredSize`,
    // calls it `jpeg`.
    expect(reply).toMatchObject({ width: 40, height: 30, format: 'jpg' });
  });

  it.each([
    ['multipart with a file part', 'part'],
    ['multipart with a data URI', 'uri'],
    ['URL-encoded', 'urlencoded'],
  ])('accepts %s', async (_name, kind) => {
    // The same picture travels in all three encodings, so each must end in the same 64 by 48
    // record.
    const bytes = await picture(64, 48);
    let result;
    if (kind === 'urlencoded') {
      const params = new URLSearchParams({
        upload_preset: 'sorrelin_unsigned',
        file: `data:image/png;base64,${bytes.toString('base64')}`,
      });
      result = await upload(params.toString(), 'application/x-www-form-urlencoded');
    } else {
      const form = new FormData();
      form.set('upload_preset', 'sorrelin_unsigned');
      if (kind === 'part') form.set('file', new Blob([bytes], { type: 'image/png' }), 'a.png');
      else form.set('file', `data:image/png;base64,${bytes.toString('base64')}`);
      result = await upload(form);
    }
    expect(result.status).toBe(200);
    expect(result.reply).toMatchObject({ width: 64, height: 48 });
  });

  it('answers every address it does not fetch with one and the same error', async () => {
    const addresses = [
      'http://192.0.2.1/photo.jpg',
      'http://127.0.0.1.example.com/a.jpg',
      'file:///etc/passwd',
      `${sourceOrigin}/elsewhere`,
      `${sourceOrigin}/none.jpg`,
      // another loopback port that is open (this host itself), and one that is closed
      `${origin}/sorrelin/image/upload/${stored}.png`,
      `${closedOrigin}/photo.jpg`,
      `http://user:pw@${sourceOrigin.slice('http://'.length)}/photo.jpg`,
    ];
    const messages = new Set<string>();
    for (const file of addresses) {
      const { status, reply } = await uploadJson({ file });
      expect(status).toBe(400);
      expect(reply.secure_url).toBeUndefined();
      // With its own address replaced, each message should become the same text, and the set then
      // holds one entry. A reply that told an open port from a closed one, or a redirect from a
      // missing picture, would add a second.
      messages.add(reply.error.message.replace(file, 'ADDRESS'));
    }
    expect([...messages]).toEqual(['Error in loading ADDRESS - the picture could not be fetched']);
  });

  it.each([
    ['data that is no picture', { file: 'data:image/png;base64,aGVsbG8=' }, 'Invalid image file'],
    ['no file', {}, 'Missing required parameter - file'],
    ['an unknown preset', { file: 'x', upload_preset: 'other' }, 'Upload preset not found'],
    ['no preset', { file: 'x', upload_preset: '' }, 'Upload preset must be specified'],
  ])('refuses %s', async (_name, fields: Record<string, unknown>, message) => {
    // The preset cases send `x`, which is no picture either. That the error still names the preset
    // means the preset is checked before the file.
    const { status, reply } = await uploadJson(fields);
    expect(status).toBe(400);
    expect(reply.error.message).toContain(message);
    expect(reply.secure_url).toBeUndefined();
  });
});

describe('image host stand-in: delivery', () => {
  // Segments apply from left to right, each to the result of the one before. The crop at 250,150
  // keeps only what is left of 300 by 200, so 50 by 50. In the last case the turn gives 200 by
  // 300, the crop 150 by 300, and a fill to width 30 scales the height along: 300 × 30 / 150 = 60.
  it.each([
    ['as stored', '', { width: 300, height: 200 }],
    ['turned by 90', 'a_90/', { width: 200, height: 300 }],
    ['turned by -90', 'a_-90/', { width: 200, height: 300 }],
    ['turned by 180', 'a_180/', { width: 300, height: 200 }],
    ['turned by -270', 'a_-270/', { width: 200, height: 300 }],
    ['cropped', 'x_10,y_20,w_100,h_50,c_crop/', { width: 100, height: 50 }],
    ['cropped past the edge', 'x_250,y_150,w_100,h_100,c_crop/', { width: 50, height: 50 }],
    ['filled', 'w_60,h_60,c_fill/', { width: 60, height: 60 }],
    ['filled with quality only', 'q_80,c_fill/', { width: 300, height: 200 }],
    ['blurred', 'e_blur:2000/', { width: 300, height: 200 }],
    ['turned, then blurred', 'a_90/e_blur/', { width: 200, height: 300 }],
    ['turned, then filled', 'a_90/w_100,h_120,c_fill/', { width: 100, height: 120 }],
    [
      'turned, cropped, filled',
      'a_90/x_0,y_0,w_150,h_300,c_crop/w_30,c_fill/',
      { width: 30, height: 60 },
    ],
  ])('%s', async (_name, transformations, size) => {
    // The id is sent without an extension here, so these cases also cover delivery by the bare id.
    expect(await deliveredSize(`${transformations}${stored}`)).toMatchObject(size);
  });

  it('turns the picture content, not only its frame', async () => {
    // A black picture, four wide and two high, with a single white pixel in the top-left corner to
    // show where the content goes.
    const marked = await sharp({ create: { width: 4, height: 2, channels: 3, background: '#000' } })
      .composite([
        {
          input: { create: { width: 1, height: 1, channels: 3, background: '#fff' } },
          left: 0,
          top: 0,
        },
      ])
      .png()
      .toBuffer();
    const { reply } = await uploadJson({
      file: `data:image/png;base64,${marked.toString('base64')}`,
    });
    // PNG is lossless, so the pixels can be compared exactly after the turn.
    const response = await fetch(`${origin}/sorrelin/image/upload/a_90/${reply.public_id}.png`);
    const { data, info } = await sharp(Buffer.from(await response.arrayBuffer()))
      .raw()
      .toBuffer({ resolveWithObject: true });
    expect([info.width, info.height]).toEqual([2, 4]);
    // clockwise: the top-left corner moves to the top-right
    expect(data[(0 * info.width + 1) * info.channels]).toBe(255);
    // The old corner must be black now. A counterclockwise turn would have put the white pixel at
    // the bottom left and failed the check before this one.
    expect(data[0]).toBe(0);
  });

  it('blurs the picture content away', async () => {
    // Left half black, right half white, with the edge at x = 20.
    const halves = await sharp({
      create: { width: 40, height: 20, channels: 3, background: '#000' },
    })
      .composite([
        {
          input: { create: { width: 20, height: 20, channels: 3, background: '#fff' } },
          left: 20,
          top: 0,
        },
      ])
      .png()
      .toBuffer();
    const { reply } = await uploadJson({
      file: `data:image/png;base64,${halves.toString('base64')}`,
    });
    const response = await fetch(
      `${origin}/sorrelin/image/upload/e_blur:2000/${reply.public_id}.png`,
    );
    const { data, info } = await sharp(Buffer.from(await response.arrayBuffer()))
      .raw()
      .toBuffer({ resolveWithObject: true });
    // Reads the first channel of a pixel in row 10, halfway down. The channel count comes from the
    // decoded picture, so the offset holds with or without an alpha channel.
    const at = (x: number) => data[(10 * info.width + x) * info.channels]!;
    // the black and the white half meet in greys
    expect(at(2)).toBeGreaterThan(40);
    // Without a blur these two pixels would be 0 and 255. Both lie 17 or more pixels from the
    // edge, so only a wide blur can pull them this far towards grey.
    expect(at(37)).toBeLessThan(215);
  });

  it('encodes by the extension', async () => {
    // The shared picture was uploaded as PNG, so a JPEG here means it was encoded again for the
    // requested extension.
    expect(await deliveredSize(`${stored}.jpg`)).toMatchObject({
      format: 'jpeg',
      type: 'image/jpeg',
    });
    expect(await deliveredSize(`${stored}.webp`)).toMatchObject({ format: 'webp' });
  });

  it('serves both placeholder photos and the avatar of hidden members', async () => {
    const pictures = [
      ['placeholder_male.jpg', 'jpeg'],
      ['placeholder_female.jpg', 'jpeg'],
      ['v1/placeholder_avatar.png', 'png'],
    ];
    // Nobody uploaded these pictures, so the host has to supply them itself. The avatar's path
    // also shows that a `v1/` segment before the id is accepted.
    for (const [id, format] of pictures) {
      expect(await deliveredSize(id!)).toMatchObject({ width: 600, height: 600, format });
    }
    // The placeholders go through the same transformations as uploaded pictures, with the
    // extension left off as well.
    expect(await deliveredSize('a_90/w_100,h_100,c_fill/placeholder_male')).toMatchObject({
      width: 100,
      height: 100,
    });
  });

  // Several cases sit just past a limit: 5000 × 5001 is 25,005,000 pixels, and 2000 + 1 exceeds
  // the blur total by one. Twenty blurs stay within the 20 segments allowed, so it is their sum
  // that is refused, while 21 quarter turns fail on the count alone. Unknown ids give 404; a bad
  // transformation or extension on a known id gives 400.
  it.each([
    ['an unknown id', 'abcdef0123456789abcd.png', 404],
    ['a path outside the store', '..%2F..%2Fetc%2Fpasswd', 404],
    ['an id with a dot path', '%2E%2E', 404],
    ['an unknown transformation', 'z_1/STORED', 400],
    ['an unknown effect', 'e_sepia/STORED', 400],
    ['a blur beyond its range', 'e_blur:2001/STORED', 400],
    ['blurs that add up beyond one at full strength', 'e_blur:2000/e_blur:1/STORED', 400],
    ['twenty full-strength blurs', `${'e_blur:2000/'.repeat(20)}STORED`, 400],
    ['a fill of 16000 by 16000', 'w_16000,h_16000,c_fill/STORED', 400],
    ['a fill above 25 megapixels', 'w_5000,h_5001,c_fill/STORED', 400],
    ['a one-sided fill past the side limit', 'h_9000,c_fill/STORED', 400],
    ['more than 20 segments', `${'a_90/'.repeat(21)}STORED`, 400],
    ['an angle that is no quarter turn', 'a_45/STORED', 400],
    ['a zero fill size', 'w_0,c_fill/STORED', 400],
    ['an unknown extension', 'STORED.exe', 400],
  ])('refuses %s', async (_name, path, status) => {
    // Only the first `STORED` is replaced, and no path has more than one; paths without it are
    // sent as written.
    const response = await fetch(
      `${origin}/sorrelin/image/upload/${path.replace('STORED', stored)}`,
    );
    expect(response.status).toBe(status);
  });

  it('keeps every stored file inside its folder', () => {
    // Runs last, so it sees the files of the uploads above. The setup has stored at least one, so
    // `every` is not passing on an empty folder.
    expect(readdirSync(storeDir).every((name) => /^[a-f0-9]{20}$/.test(name))).toBe(true);
  });
});
