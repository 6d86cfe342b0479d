// The default photos of members without a photo, and the neutral avatar shown for hidden
// members: a plain silhouette on a soft colour.
import sharp from 'sharp';

const side = 600;

function silhouetteSvg(background: string, figure: string, longHair: boolean): string {
  const hair = longHair
    ? `<path d="M196 250 C186 120 414 120 404 250 L420 400 L180 400 Z" fill="${figure}" opacity="0.75"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}">
  <rect width="${side}" height="${side}" fill="${background}"/>
  ${hair}
  <circle cx="300" cy="235" r="105" fill="${figure}"/>
  <path d="M90 600 C90 430 190 370 300 370 C410 370 510 430 510 600 Z" fill="${figure}"/>
</svg>`;
}

const designs = {
  male: silhouetteSvg('#d6e6f5', '#9bbad8', false),
  female: silhouetteSvg('#f7dde4', '#e0a3b5', true),
  avatar: silhouetteSvg('#e4e6ea', '#b4b8bf', false),
};

export type PlaceholderKind = keyof typeof designs;

const rendered = new Map<string, Promise<Buffer>>();

/** The placeholder picture for `gender`, drawn once and kept. */
export function placeholderPicture(gender: PlaceholderKind): Promise<Buffer> {
  let picture = rendered.get(gender);
  if (!picture) {
    picture = sharp(Buffer.from(designs[gender])).jpeg({ quality: 90 }).toBuffer();
    rendered.set(gender, picture);
  }
  return picture;
}
