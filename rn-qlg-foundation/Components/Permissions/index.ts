export {
  Permissions,
  default,
  initialStatus,
  spreadValue,
  walkEntries,
  type ParentMap,
  type PermissionEntry,
  type PermissionsProps,
} from './Permissions';
export {
  PermissionsItem,
  toggleLabel,
  type PermissionsItemProps,
} from './PermissionsItem';
export { PermissionsProvider } from './PermissionsProvider';
export {
  PermissionsManager,
  type CustomPermissionsHandling,
  type PermissionStatusMap,
} from './PermissionsManager';
export {
  SecondPermissionStep,
  type SecondPermissionStepProps,
} from './SecondPermissionStep';
export {
  CALL_LOG_MIN_PLATFORM_VERSION,
  IOSPermissionTypes,
  LOCAL_PERMISSIONS,
  PERMISSION_NOT_SUPPORTED,
  permissions,
} from './permissionsConstants';
export {
  placeAssistant,
  type AssistantPlacementProps,
} from './assistantPlacement';
export { platformPermissions } from './platformPermissions';
