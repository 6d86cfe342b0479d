// Where the info sheet of a full profile rests, how high it may rise, how tall its head
// and the compact header are, and where a drag or a release takes it.
import { sizeForDevice, topInsets, type DeviceSizes } from '../../core/deviceUtils/topInset';

/** The member profile, or the own profile as others see it. */
export type ProfileVariant = 'member' | 'preview';

const topHeights: Record<ProfileVariant, Record<'line' | 'noLine', DeviceSizes>> = {
  member: {
    line: { newerIphone: 220, otherIos: 210, android: 190 },
    noLine: { newerIphone: 200, otherIos: 190, android: 170 },
  },
  preview: {
    line: { newerIphone: 190, otherIos: 180, android: 160 },
    noLine: { newerIphone: 170, otherIos: 160, android: 140 },
  },
};

const bottomHeights: Record<ProfileVariant, Record<'line' | 'noLine', number>> = {
  member: { line: 180, noLine: 160 },
  preview: { line: 150, noLine: 120 },
};

/**
 * The compact header's full height ('top') or the sheet head's height ('bottom'; a minimum
 * on the member profile, exact on the preview), with or without an occupation line.
 */
export function getWhiteBlockHeight(
  kind: 'top' | 'bottom',
  occupationLine: boolean,
  variant: ProfileVariant = 'member',
  os?: string,
  newerIphone?: boolean,
): number {
  const line = occupationLine ? 'line' : 'noLine';
  if (kind === 'bottom') return bottomHeights[variant][line];
  return sizeForDevice(topHeights[variant][line], os, newerIphone);
}

export interface SheetGeometry {
  /** the photo height at rest: 1.3 × the window's width */
  photoHeight: number;
  /** the sheet's top edge at rest, covering the photo's lowest 15 */
  rest: number;
  /** the highest the sheet's top edge goes */
  topLimit: number;
  /** the sheet top at which the compact header is gone */
  headerGone: number;
}

export function sheetGeometry(width: number, os?: string, newerIphone?: boolean): SheetGeometry {
  const photoHeight = 1.3 * width;
  return {
    photoHeight,
    rest: photoHeight - 15,
    topLimit: sizeForDevice(topInsets.profileSheet, os, newerIphone),
    headerGone: 200,
  };
}

/** The sheet's top while the finger moves: the drag's start plus the travel, held in range. */
export function draggedTop(geometry: SheetGeometry, dragStart: number, dy: number): number {
  return Math.min(geometry.rest, Math.max(geometry.topLimit, dragStart + dy));
}

/**
 * Where the sheet goes when the finger lifts. Touch-first platforms (Android, and the web,
 * which follows Android's rules) close it on any downward release; iOS closes it only on a
 * downward travel longer than the top limit.
 */
export function releaseTarget(geometry: SheetGeometry, dy: number, os: string): number {
  const closes = os === 'ios' ? dy > geometry.topLimit : dy > 0;
  return closes ? geometry.rest : geometry.topLimit;
}

/**
 * Whether a vertical handler takes a gesture from the views inside it: on iOS only during a
 * move that is more vertical than horizontal; elsewhere also at the start, and during a move
 * with a 1.25 lean towards vertical.
 */
export function capturesGesture(
  phase: 'start' | 'move',
  dx: number,
  dy: number,
  os: string,
): boolean {
  if (os === 'ios') return phase === 'move' && Math.abs(dy) > Math.abs(dx);
  if (phase === 'start') return Math.abs(dy) > Math.abs(dx);
  return Math.abs(1.25 * dy) > Math.abs(dx);
}

/** The photo area's height for a pull of `y`, in a window `width` by `height`. */
export function pulledPhotoHeight(y: number, width: number, height: number): number {
  const rest = 1.3 * width;
  if (y <= 0) return rest;
  return rest + (y * (1.25 * height - rest)) / height;
}
