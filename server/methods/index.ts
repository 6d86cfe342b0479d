// The one method table: every group of handlers over the 501 stubs.
// Register a new group by importing it and adding it to `groups`.
import { accountMethods } from './accounts';
import { accountStateMethods } from './accountState';
import { accountStatusMethods } from './accountStatus';
import { chatMethods } from './chat';
import { discoveryMethods } from './discovery';
import { nationalityMethods } from './nationalities';
import { onlineStripMethods } from './onlineStrip';
import { notImplementedMethods } from './notImplemented';
import { profileMethods } from './profile';
import { passwordMethods } from './passwords';
import { photoImportMethods } from './photoImports';
import { pushMethods } from './push';
import { pushDeviceMethods } from './pushDevices';
import { signUpMethods } from './signUp';
import { socialMethods } from '../social';
import type { MethodGroup, MethodTable } from './types';

/**
 * Order matters if two groups define the same method name: the merge below runs left to right, so
 * the group listed later would win without any error.
 */
const groups: MethodGroup[] = [
  accountMethods,
  signUpMethods,
  passwordMethods,
  accountStateMethods,
  accountStatusMethods,
  pushMethods,
  pushDeviceMethods,
  discoveryMethods,
  profileMethods,
  nationalityMethods,
  photoImportMethods,
  socialMethods,
  chatMethods,
  onlineStripMethods,
];

/**
 * Merges into a fresh object, so the stub table itself is not altered. The stubs go first: a
 * method that a group handles replaces its stub, and a method no group handles keeps the stub as
 * its entry.
 */
export const methods: MethodTable = Object.assign({}, notImplementedMethods, ...groups);
