import { NativeModules } from 'react-native';

type NativeUsageAccess = {
  openDataUsageAccess?: (callback: (granted: unknown) => void) => void;
};

/** Opens the platform's usage-access settings; resolves true when access was granted. */
export function openDataUsageAccess(): Promise<boolean> {
  const module = NativeModules.OpenDataUsageAccess as
    | NativeUsageAccess
    | undefined;
  return new Promise(resolve => {
    if (typeof module?.openDataUsageAccess !== 'function') {
      resolve(false);
      return;
    }
    module.openDataUsageAccess(granted => resolve(granted === true));
  });
}

export const OpenDataUsageAccess = { openDataUsageAccess };
export default OpenDataUsageAccess;
