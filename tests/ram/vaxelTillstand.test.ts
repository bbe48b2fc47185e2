import { Platform } from 'react-native';
import { vaxelTillstand } from '../../src/components/ram/vaxelTillstand';

// A toggle button's state on each platform: the web has no selected state on a button.
test.each([
  ['web', true, { 'aria-pressed': true }],
  ['web', false, { 'aria-pressed': false }],
  ['ios', true, { 'aria-selected': true }],
  ['android', false, { 'aria-selected': false }],
] as const)('on %s, %p is %p', (os, pa, vantat) => {
  jest.replaceProperty(Platform, 'OS', os);
  expect(vaxelTillstand(pa)).toEqual(vantat);
});
