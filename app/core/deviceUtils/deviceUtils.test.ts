/*
 * Checks the model number limit that tells a newer iPhone, and the insets and tab bar sizes chosen
 * from it. The tables pass the platform and the model id in, so the results do not depend on where
 * the tests run.
 */
import { iphoneModelNumber, isNewerIphone } from './isNewerIphone';
import { sizeForDevice, tabBarSize, topInsets } from './topInset';

describe('isNewerIphone', () => {
  it.each([
    ['ios', 'iPhone10,6', true],
    ['ios', 'iPhone11,2', true],
    ['ios', 'iPhone10,3', false],
    ['ios', 'iPhone9,1', false],
    ['ios', 'iPhone10,5', false],
    ['ios', 'iPad8,1', false],
    ['ios', 'x86_64', false],
    ['ios', null, false],
    ['android', 'iPhone11,2', false],
    ['web', 'iPhone11,2', false],
  ])('%s with model %j: %s', (os, modelId, expected) => {
    // 'iPhone10,6' reads as 10.6 and passes the limit, while 'iPhone10,5' is exactly 10.5 and
    // fails the strict comparison. 'iPad8,1' and 'x86_64' become NaN, which is greater than
    // nothing.
    expect(isNewerIphone(os, modelId)).toBe(expected);
  });

  it('reads the model number as a decimal', () => {
    expect(iphoneModelNumber('iPhone10,6')).toBe(10.6);
    expect(iphoneModelNumber('iPhone')).toBeNaN();
  });
});

describe('top inset convention', () => {
  it.each([
    ['ios', 'iPhone10,6', [40, 30, 60, 35], { height: 80, bottomInset: 20 }],
    ['ios', 'iPhone10,3', [10, 10, 10, 20], { height: 60, bottomInset: 0 }],
    ['android', null, [0, 0, 0, 0], { height: 60, bottomInset: 0 }],
  ])('%s %j', (os, modelId, [standard, signIn, info, sheet], tabBar) => {
    // Passed on to the size functions, whose default would ask the running device for its model.
    const newer = isNewerIphone(os, modelId);
    expect([
      sizeForDevice(topInsets.standard, os, newer),
      sizeForDevice(topInsets.signIn, os, newer),
      sizeForDevice(topInsets.info, os, newer),
      sizeForDevice(topInsets.profileSheet, os, newer),
    ]).toEqual([standard, signIn, info, sheet]);
    expect(tabBarSize(newer)).toEqual(tabBar);
  });
});
