import { Platform } from 'react-native';

import { isNewerIphone } from './isNewerIphone';

/** Values of one size on a newer iPhone, on other iOS devices and on Android (and the web). */
export interface DeviceSizes {
  newerIphone: number;
  otherIos: number;
  android: number;
}

export const topInsets = {
  /** almost every screen and full-screen modal */
  standard: { newerIphone: 40, otherIos: 10, android: 0 },
  /** `SignIn`, `Tutorial` */
  signIn: { newerIphone: 30, otherIos: 10, android: 0 },
  /** `AboutUs`, `WhyUs`, `HowItWorks` */
  info: { newerIphone: 60, otherIos: 10, android: 0 },
  /** how high the photo sheet of the member profile screens may rise */
  profileSheet: { newerIphone: 35, otherIos: 20, android: 0 },
} as const satisfies Record<string, DeviceSizes>;

export type TopInsetFamily = keyof typeof topInsets;

/** Picks the value of `sizes` for this device. */
export function sizeForDevice(
  sizes: DeviceSizes,
  os: string = Platform.OS,
  newerIphone: boolean = isNewerIphone(os),
): number {
  if (newerIphone) return sizes.newerIphone;
  return os === 'ios' ? sizes.otherIos : sizes.android;
}

/** A screen's top padding; screens read it when their layout is first built. */
export function topInset(family: TopInsetFamily = 'standard'): number {
  return sizeForDevice(topInsets[family]);
}

/** The main screen's tab bar: taller with a bottom inset on a newer iPhone. */
export function tabBarSize(newerIphone: boolean = isNewerIphone()): {
  height: number;
  bottomInset: number;
} {
  return newerIphone ? { height: 80, bottomInset: 20 } : { height: 60, bottomInset: 0 };
}
