/*
 * Turns a map of wanted permissions into a map of granted ones. Keys are first sorted into three
 * groups: those for the owner's handlers, those to ask the platform for, and those refused without
 * asking. The platform's answers are awaited, then the handlers are started without waiting for
 * them, and the groups are merged into one result.
 */
import { logger } from '../../Services/Logger/logger';
import {
  CALL_LOG_MIN_PLATFORM_VERSION,
  CALL_LOG_PERMISSIONS,
  IOSPermissionTypes,
  LOCAL_PERMISSIONS,
  PERMISSION_NOT_SUPPORTED,
  permissions,
} from './permissionsConstants';
import { platformPermissions } from './platformPermissions';

/** Permission key -> flag: wanted before a request, granted after it. */
export type PermissionStatusMap = Record<string, boolean>;

export interface CustomPermissionsHandling {
  grantPermission?: (key: string, config: unknown) => unknown;
  declinePermission?: (key: string, config: unknown) => unknown;
}

type LocalTask = { key: string; grant: boolean };

const isLocal = (key: string) =>
  (LOCAL_PERMISSIONS as readonly string[]).includes(key);
const isCallLog = (key: string) =>
  (CALL_LOG_PERMISSIONS as readonly string[]).includes(key);
/**
 * The own-property check keeps inherited names such as `toString` from passing as permission keys.
 */
const hasKey = (key: string) =>
  Object.prototype.hasOwnProperty.call(permissions, key);

/**
 * Running the handler inside `then` turns a synchronous throw into a rejection, so either kind of
 * failure is logged and the request's result is unaffected.
 */
function runLocalHandler(
  handling: CustomPermissionsHandling | (() => void),
  task: LocalTask,
  config: unknown,
) {
  // Not awaited: the step moves on while the owner's handlers finish.
  Promise.resolve()
    .then(() => {
      // The handler is taken off its object and called alone, so it cannot rely on `this`.
      const handler = task.grant
        ? (handling as CustomPermissionsHandling).grantPermission
        : (handling as CustomPermissionsHandling).declinePermission;
      if (typeof handler !== 'function') {
        throw new TypeError('Permission handler is not a function');
      }
      return handler(task.key, config);
    })
    .catch(error => {
      logger.warn('Permission handler failed', error);
    });
}

export class PermissionsManager {
  static getPermissionStatus(permission: string) {
    return platformPermissions.check(permission);
  }

  async requestPermissions(
    config: unknown = {},
    statusMap: PermissionStatusMap = {},
    customPermissionsHandling:
      | CustomPermissionsHandling
      | (() => void) = () => {},
  ): Promise<PermissionStatusMap | undefined> {
    const keys = Object.keys(statusMap);
    if (keys.length === 0) {
      return undefined;
    }

    const asked: string[] = [];
    const local: LocalTask[] = [];
    const refused: string[] = [];
    const callLogAllowed =
      platformPermissions.version() >= CALL_LOG_MIN_PLATFORM_VERSION;

    // All keys are sorted before anything is asked, so an unknown key, even the last one, rejects
    // the request before a prompt or handler runs.
    for (const key of keys) {
      if (!hasKey(key)) {
        throw new Error(PERMISSION_NOT_SUPPORTED);
      }
      const wanted = statusMap[key] === true;
      if (isLocal(key)) {
        local.push({ key, grant: wanted });
      } else if (!wanted || (isCallLog(key) && !callLogAllowed)) {
        refused.push(key);
      } else {
        asked.push(key);
      }
    }

    const granted = await this.askPlatform(asked.map(key => permissions[key]));

    local.forEach(task =>
      runLocalHandler(customPermissionsHandling, task, config),
    );

    const result: PermissionStatusMap = {};
    asked.forEach(key => {
      result[key] = granted[permissions[key]] === true;
    });
    // Records the user's choice, not what the handler returned or whether it failed.
    local.forEach(task => {
      result[task.key] = task.grant;
    });
    refused.forEach(key => {
      result[key] = false;
    });
    return result;
  }

  private async askPlatform(ids: string[]): Promise<Record<string, boolean>> {
    const granted: Record<string, boolean> = {};
    if (ids.length === 0) {
      return granted;
    }
    if (platformPermissions.os() === 'ios') {
      // One request at a time: each is answered before the next starts. Push notifications go
      // through a call of their own.
      for (const id of ids) {
        const status =
          id === IOSPermissionTypes.PUSH_NOTIFICATIONS
            ? await platformPermissions.requestNotifications()
            : await platformPermissions.request(id);
        granted[id] = platformPermissions.isGranted(status);
      }
      return granted;
    }
    // Elsewhere all ids go out in a single call, and the answers are looked up by id.
    const statuses = await platformPermissions.requestMultiple(ids);
    ids.forEach(id => {
      granted[id] = platformPermissions.isGranted(statuses[id]);
    });
    return granted;
  }
}

export default PermissionsManager;
