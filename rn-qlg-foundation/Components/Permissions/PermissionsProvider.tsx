/*
 * Creates a `Permissions` component with handlers and config fixed in advance. Props are spread
 * between the defaults and the fixed values, so a caller can replace the list but not the handlers
 * or the config.
 */
import React, { forwardRef } from 'react';
import {
  Permissions,
  type PermissionEntry,
  type PermissionsProps,
} from './Permissions';
import type { CustomPermissionsHandling } from './PermissionsManager';

/** Makes a `Permissions` step preconfigured with handlers, a config value and a permission list. */
export function PermissionsProvider(
  customPermissionsHandling?: CustomPermissionsHandling | (() => void),
  config?: unknown,
  permissionsList?: PermissionEntry[],
) {
  // Every factory call yields a new component type, so it should be called once and kept, not
  // called during each render.
  const ConfiguredPermissions = forwardRef<Permissions, PermissionsProps>(
    (props, ref) => (
      <Permissions
        ref={ref}
        permissionsProp={
          Array.isArray(permissionsList) ? [...permissionsList] : []
        }
        {...props}
        customPermissionsHandling={customPermissionsHandling}
        config={config}
      />
    ),
  );
  ConfiguredPermissions.displayName = 'PermissionsProvider(Permissions)';
  return ConfiguredPermissions;
}

export default PermissionsProvider;
