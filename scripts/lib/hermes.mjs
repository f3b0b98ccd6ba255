// Where the Hermes compiler that react-native ships (the hermes-compiler package) stands for a
// system: one build for Linux on x64, one for macOS (both chips), one for Windows on x64.
import path from 'node:path';

const BUILDS = {
  'linux-x64': 'linux64-bin/hermesc',
  'darwin-x64': 'osx-bin/hermesc',
  'darwin-arm64': 'osx-bin/hermesc',
  'win32-x64': 'win64-bin/hermesc.exe',
  // Windows on Arm runs the x64 build through its emulation.
  'win32-arm64': 'win64-bin/hermesc.exe',
};

/** The compiler's path under `packageDir` for this system, or undefined when none ships for it. */
export function hermescFor(packageDir, platform, arch) {
  const build = BUILDS[`${platform}-${arch}`];
  return build ? path.join(packageDir, 'hermesc', build) : undefined;
}
