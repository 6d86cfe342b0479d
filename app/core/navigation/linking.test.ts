/*
 * Checks both directions between stack states and browser addresses, with a table of cases for
 * each. States become paths with the unfit params dropped, and paths become routes, or null when
 * they cannot be reopened. The two directions are not inverses: the photo chooser gets an address,
 * yet that address gives no route back.
 */
import { pathOfState, routeOfPath, visitorRouteOfPath } from './linking';

type State = Parameters<typeof pathOfState>[0];
/**
 * Makes the last route given the focused one, which is where the address is taken from; the cast
 * covers the state fields left out.
 */
const stack = (...routes: { name: string; params?: object }[]) =>
  ({
    index: routes.length - 1,
    routes: routes.map((route, i) => ({ key: `k${i}`, ...route })),
  }) as unknown as State;

describe('addresses of the stack', () => {
  it.each([
    [
      'the main screen on a tab',
      stack({ name: 'MainScreen', params: { route: 'Messages' } }),
      '/main/Messages',
    ],
    [
      'a member by id, from a document or from a text',
      stack({
        name: 'UserInfo',
        params: { user: { _id: 'abc', profile: {} }, route: 'UserCards' },
      }),
      '/user/abc?route=UserCards',
    ],
    [
      'a sign-up step without the address and passwords typed',
      stack({
        name: 'SignUp2',
        params: {
          email: 'a@b.lt',
          password: 'secret-1',
          reEnterPassword: 'secret-1',
          appleId: 'apple-7',
        },
      }),
      '/sign-up/details',
    ],
    [
      'the chooser without its callbacks and lists',
      stack({
        name: 'ChoosePhoto',
        params: { goBack: () => undefined, selected: [{ uri: 'x' }], maximum: 9 },
      }),
      '/photos?maximum=9',
    ],
  ])('%s', (_case, state, path) => {
    expect(pathOfState(state)).toBe(path);
  });
});

describe('routes of an address', () => {
  it.each([
    ['/settings/notifications', { name: 'Notifications' }],
    [
      '/user/messages/abc?chatId=r1',
      { name: 'Chat', params: { otherUserId: 'abc', chatId: 'r1' } },
    ],
    // sign-up's second step is drawn again from its first
    ['/sign-up/details', { name: 'SignUp1' }],
    ['/sign-up/details?name=Ona', { name: 'SignUp1' }],
    // routes that cannot be drawn again from an address
    ['/photos?maximum=9', null],
    ['/', null],
    ['/?testPage=tabBar', null],
  ])('%s', (path, route) => {
    // `toEqual` treats an undefined `params` as absent, so a bare name matches a route parsed
    // without params.
    expect(routeOfPath(path)).toEqual(route);
  });

  it('lets a visitor land only on the ways in and the public pages', () => {
    expect(visitorRouteOfPath('/sign-in')).toEqual({ name: 'SignIn' });
    expect(visitorRouteOfPath('/faq')).toEqual({ name: 'FAQ' });
    expect(visitorRouteOfPath('/sign-up/details')).toEqual({ name: 'SignUp1' });
    expect(visitorRouteOfPath('/user/abc')).toBeNull();
    expect(visitorRouteOfPath('/settings/account')).toBeNull();
    // Refused for lacking a leading slash, before any parsing; `/user/abc` above does parse, but
    // its route is not on the visitor list.
    expect(visitorRouteOfPath('com.sorrelin://user/abc')).toBeNull();
  });
});
