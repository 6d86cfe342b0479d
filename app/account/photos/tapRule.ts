// What a tap on a photo of the chooser's grids does to the chosen list.
import type { ProfileImage } from '../../../contract';
import { isPlaceholderPhoto, placeholderPhotoFor } from './placeholderPhoto';

/**
 * The chosen list after a tap on `tapped`: a chosen photo of the same `uri` is unchosen;
 * a lone default photo is replaced; otherwise the photo is added while there is room.
 * A photo chosen here is locked and unturned.
 */
export function applyTap(
  chosen: readonly ProfileImage[],
  tapped: ProfileImage,
  maximum: number,
): ProfileImage[] {
  const photo: ProfileImage = { ...tapped, locked: true, rotation: 0 };
  if (chosen.some((entry) => entry.uri === photo.uri))
    return chosen.filter((entry) => entry.uri !== photo.uri);
  if (chosen.length === 1 && isPlaceholderPhoto(chosen[0]!)) return [photo];
  if (chosen.length < maximum) return [...chosen, photo];
  return [...chosen];
}

/**
 * The list the done button hands back: with nothing chosen a signed-in member gets the
 * default photo of the member's gender; during sign-up (no member) the list stays empty.
 */
export function finalList(
  chosen: readonly ProfileImage[],
  member: { profile?: { gender?: string } } | null | undefined,
): ProfileImage[] {
  if (chosen.length === 0 && member) return [placeholderPhotoFor(member.profile?.gender)];
  return [...chosen];
}

/** Whether a chosen photo has this `uri`. */
export function isChosen(chosen: readonly ProfileImage[], uri: string): boolean {
  return chosen.some((entry) => entry.uri === uri);
}
