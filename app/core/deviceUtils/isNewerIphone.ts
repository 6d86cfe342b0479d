import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The model number of an iPhone model id ('iPhone10,6' → 10.6); NaN for other ids. */
export function iphoneModelNumber(modelId: string | null | undefined): number {
  if (!modelId) return Number.NaN;
  const text = modelId.replace('iPhone', '').replace(',', '.');
  return text.trim() === '' ? Number.NaN : Number(text);
}

/** True on the iPhone models whose screen reaches into a notch at the top. */
export function isNewerIphone(
  os: string = Platform.OS,
  modelId: string | null | undefined = Device.modelId,
): boolean {
  if (os !== 'ios') return false;
  return iphoneModelNumber(modelId) > 10.5;
}
