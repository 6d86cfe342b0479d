// Small account-state methods of the signed-in member.
import { defineMethods } from './types';

export const accountStateMethods = defineMethods({});
