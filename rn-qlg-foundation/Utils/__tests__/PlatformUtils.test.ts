/*
 * Checks the three device tests at the edges of their limits by faking the platform, the window
 * size and the status bar height. Each case sets its fakes before the call, which works because
 * the functions read those values on every call. The fakes sit on shared React Native objects, so
 * they are undone after each test.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';
import {
  isAndroidDeviceWithNotch,
  isIPhoneDeviceWithNotch,
  isSmallDevice,
} from '../PlatformUtils';

const setWindow = (width: number, height: number) =>
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width, height, scale: 2, fontScale: 1 } as never);
const setOS = (os: 'ios' | 'android') => {
  // Stays configurable so that the next case, and the cleanup, can define it again.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
};

const originalOS = Platform.OS;
afterEach(() => {
  jest.restoreAllMocks();
  setOS(originalOS as 'ios');
  StatusBar.currentHeight = undefined;
});

describe('isIPhoneDeviceWithNotch', () => {
  // The size must match a listed pair in order: 812×375 is 375×812 turned, and gives false.
  test.each([
    ['ios', 375, 812, true],
    ['ios', 414, 896, true],
    ['ios', 390, 844, true],
    ['ios', 428, 926, true],
    ['ios', 812, 375, false],
    ['ios', 768, 1024, false],
    ['ios', 375, 667, false],
    ['android', 375, 812, false],
  ] as const)('%s %d×%d: %s', (os, width, height, expected) => {
    setOS(os);
    setWindow(width, height);
    expect(isIPhoneDeviceWithNotch()).toBe(expected);
  });
});

describe('isAndroidDeviceWithNotch', () => {
  // The limit is strict, so 24 fails and 24.5 passes; an undefined height counts as 0.
  test.each([
    ['android', 24, false],
    ['android', 24.5, true],
    ['android', undefined, false],
    ['ios', 44, false],
  ] as const)('%s status bar %p: %s', (os, height, expected) => {
    setOS(os);
    StatusBar.currentHeight = height;
    expect(isAndroidDeviceWithNotch()).toBe(expected);
  });
});

describe('isSmallDevice', () => {
  test.each([
    [330, false],
    [329.9, true],
    [414, false],
  ])('width %d: %s', (width, expected) => {
    setWindow(width, 800);
    expect(isSmallDevice()).toBe(expected);
  });
});
