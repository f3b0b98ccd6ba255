// The suite runs once per phone platform (the Jest projects "ios" and "android"): Platform.OS and
// the platform files follow the project's platform.
import { Platform } from 'react-native';

export type PhonePlatform = 'ios' | 'android';

const pinned: { restore(): void }[] = [];
afterEach(() => {
  pinned.splice(0).forEach(replaced => replaced.restore());
});

/**
 * Sets Platform.OS for the running test (it comes back after it): for a test of one platform's
 * branch that the code chooses when it runs.
 */
export function pinPlatform(platform: PhonePlatform): void {
  pinned.push(jest.replaceProperty(Platform, 'OS', platform));
}

/**
 * `test` in one platform's project only, skipped in the other's: for what a module fixes for its
 * platform when it loads (styles, identifiers), which a test cannot switch. Say why at the call.
 */
export function testOn(platform: PhonePlatform): jest.It {
  return Platform.OS === platform ? test : test.skip;
}
