// The capture and release rules follow iOS on iOS and Android everywhere else (the web too).
import { Platform } from 'react-native';

export const gestureOs = Platform.OS === 'ios' ? 'ios' : 'android';
