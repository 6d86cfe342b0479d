// Accounts: sign-up, sign-in, log-out and passwords.
import { defineMethods } from './types';

export const accountMethods = defineMethods({});
