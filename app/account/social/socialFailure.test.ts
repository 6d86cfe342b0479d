/*
 * Checks which message, if any, the member sees after a login or import that did not work.
 * Expected texts are mostly looked up through the same `getText` the code uses, so rewording a
 * translation does not break the cases, while choosing the wrong key does.
 */
import { DdpError, notSent } from '../../core/server/errors';
import { getText } from '../../texts';
import type { FacebookLoginOutcome } from './facebookLogin';
import { facebookLoginFailure, importFailure } from './socialFailure';

/**
 * The key type is taken from `getText` itself, so a mistyped text key fails to compile.
 */
const ru = (key: Parameters<typeof getText>[1]) => getText('Russian', key);

describe('what a Facebook login that does not sign in says', () => {
  it.each<[string, FacebookLoginOutcome, string | null]>([
    ['a refused device', { status: 'blocked' }, 'Something went wrong'],
    ['Facebook failing', { status: 'sdkFailed' }, ru('socialLogin_facebookFailed')],
    ['no token', { status: 'refused' }, ru('socialLogin_facebookFailed')],
    [
      'the server refusing, in its own English words',
      { status: 'refused', error: new DdpError(403, 'Facebook refused the token') },
      ru('socialLogin_facebookFailed'),
    ],
    ['a server out of reach', { status: 'refused', error: notSent() }, ru('controls_notSent')],
    // the person's own choice, and the modals that take over, say nothing more
    ['a cancel', { status: 'cancelled' }, null],
    ['a missing permission', { status: 'permissionsMissing', details: ['email'] }, null],
  ])('%s', (_case, outcome, shown) => {
    // `toBe(null)` matters for the last two rows: null means no message, which an empty string
    // would not satisfy.
    expect(facebookLoginFailure(outcome, 'Russian')).toBe(shown);
  });
});

describe('what an import that brings no photos says', () => {
  it.each([
    ['a refused import', new DdpError(502, 'Instagram did not answer'), 'socialLogin_importFailed'],
    ['a login that ended without a code', 'Instagram gave no code', 'socialLogin_importFailed'],
    ['a server out of reach', notSent(), 'controls_notSent'],
  ] as const)('%s', (_case, error, key) => {
    // A plain string must work as well as an error object, because the second row passes just a
    // reason.
    expect(importFailure(error, 'Russian')).toBe(ru(key));
  });
});
