import { appLinkTarget, linkTarget, webLinkTarget } from './appLinks';

describe('app links', () => {
  it.each([
    ['com.sorrelin://user/abc', false, { kind: 'profile', userId: 'abc' }],
    ['com.sorrelin://messages/abc/r1', false, { kind: 'chat', otherUserId: 'abc', chatId: 'r1' }],
    ['com.sorrelin://messages/abc/r1', true, { kind: 'chat', otherUserId: 'abc', chatId: 'r1' }],
    // a launch link ending in '/' shows the Messages tab
    ['com.sorrelin://messages/abc/', true, { kind: 'tab', tab: 'Messages' }],
    // without a room while the app runs, or at launch without a third part: the member's chat
    ['com.sorrelin://messages/abc/', false, { kind: 'chatWith', otherUserId: 'abc' }],
    ['com.sorrelin://messages/abc', true, { kind: 'chatWith', otherUserId: 'abc' }],
    ['com.sorrelin://user', false, null],
    ['com.sorrelin://user/', false, null],
    ['com.sorrelin://other/abc', false, null],
    ['https://sorrelin.example/user/abc', false, null],
    ['othersorrelin://user/abc', false, null],
    ['', true, null],
  ])('%s (at launch: %s)', (link, atLaunch, target) => {
    expect(appLinkTarget(link, atLaunch)).toEqual(target);
  });
});

describe('page addresses', () => {
  it.each([
    // the web links of push notices
    ['/user/abc', { kind: 'profile', userId: 'abc' }],
    ['/user/messages/abc', { kind: 'chatWith', otherUserId: 'abc' }],
    // the app's own addresses of the same screens, and of the tabs
    ['/user/messages/abc?chatId=r1', { kind: 'chat', otherUserId: 'abc', chatId: 'r1' }],
    ['/user/abc?route=UserCards', { kind: 'profile', userId: 'abc' }],
    ['/main/Activity', { kind: 'tab', tab: 'Activity' }],
    ['/main/Nowhere', null],
    // a route that can be drawn again from its address
    [
      '/profile/pick/appearance/bodyType',
      {
        kind: 'route',
        route: { name: 'SinglePicker', params: { objectKey: 'appearance', key: 'bodyType' } },
      },
    ],
    ['/settings/notifications', { kind: 'route', route: { name: 'Notifications' } }],
    // the sign-up's second step starts again from the first, which keeps what was typed
    ['/sign-up/details', { kind: 'route', route: { name: 'SignUp1' } }],
    // routes whose params never stand in an address, the root and unknown addresses
    ['/photos', null],
    ['/', null],
    ['/no/such/page', null],
  ])('%s', (address, target) => {
    expect(webLinkTarget(address)).toEqual(target);
  });

  it('reads each link by its form', () => {
    expect(linkTarget('/user/abc', true)).toEqual({ kind: 'profile', userId: 'abc' });
    expect(linkTarget('com.sorrelin://user/abc', true)).toEqual({ kind: 'profile', userId: 'abc' });
  });
});
