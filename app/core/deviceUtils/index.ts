export { iphoneModelNumber, isNewerIphone } from './isNewerIphone';
export { sizeForDevice, tabBarSize, topInset, topInsets } from './topInset';
export type { DeviceSizes, TopInsetFamily } from './topInset';
export { chatRing, ring, typingRing } from './sounds';
