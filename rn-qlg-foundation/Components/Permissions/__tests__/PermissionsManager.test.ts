/*
 * Drives requestPermissions with react-native-permissions mocked, and checks three things: what is
 * asked of the platform, what the custom handlers receive and what map comes back. A case picks
 * its platform through onPlatform, passes a config, a map of wanted permissions and the handlers,
 * then awaits the result. Checks on handler calls and logged warnings come after flush(), so that
 * work left running beside the result has settled. The logger spy is shared by the cases and made
 * anew for each one.
 */
import { Platform } from 'react-native';
import {
  request,
  requestMultiple,
  requestNotifications,
} from 'react-native-permissions';
import { logger } from '../../../Services/Logger/logger';
import { PermissionsManager } from '../PermissionsManager';
import { IOSPermissionTypes, permissions } from '../permissionsConstants';
import { flush, testOn } from 'rn-qlg-foundation/testing';

/**
 * The casts change types only. The mock methods exist at run time because these imports are
 * already jest mocks when the tests run.
 */
const mockedRequestMultiple = requestMultiple as jest.MockedFunction<
  typeof requestMultiple
>;
const mockedRequest = request as jest.MockedFunction<typeof request>;
const mockedNotifications = requestNotifications as jest.MockedFunction<
  typeof requestNotifications
>;

/**
 * Sets the platform for one case; restoreAllMocks undoes both replacements. It runs after the
 * modules have loaded, so the permissions table, which reads Platform.OS once at load, keeps the
 * identifiers it already chose. Version may be a number, as on Android, or a string, as on iOS.
 */
function onPlatform(os: 'android' | 'ios', version: number | string) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
}

const handling = () => ({
  grantPermission: jest.fn(),
  declinePermission: jest.fn(),
});

let warn: jest.SpyInstance;

beforeEach(() => {
  // Drops calls recorded by earlier cases; the mocks live as long as the module, and the
  // not.toHaveBeenCalled checks would otherwise see old calls.
  jest.clearAllMocks();
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Puts back logger.warn, Platform.OS and the Version getter, so no case inherits another's
  // platform.
  jest.restoreAllMocks();
});

describe('PermissionsManager.requestPermissions', () => {
  test('an empty status map asks nothing and finishes with nothing', async () => {
    await expect(
      new PermissionsManager().requestPermissions(),
    ).resolves.toBeUndefined();
    expect(mockedRequestMultiple).not.toHaveBeenCalled();
    expect(mockedRequest).not.toHaveBeenCalled();
  });

  // NETWORK stands before TELEPATHY on purpose: a manager that handled keys while walking the map
  // would grant NETWORK before it met the unknown one.
  test('an unknown key fails before anything is asked or handled', async () => {
    const custom = handling();
    onPlatform('android', 30);
    await expect(
      new PermissionsManager().requestPermissions(
        {},
        { NETWORK: true, TELEPATHY: true },
        custom,
      ),
    ).rejects.toThrow('This Permission not supported yet');
    // Gives a late handler call time to happen; without it the negative check on grantPermission
    // could pass merely by being early.
    await flush();
    expect(mockedRequestMultiple).not.toHaveBeenCalled();
    expect(custom.grantPermission).not.toHaveBeenCalled();
  });

  test('Android: wanted permissions go in one request; locals to their handlers; the rest false', async () => {
    onPlatform('android', 30);
    // Answers by platform identifier, not by key; the result below is keyed by READ_CALL_LOG and
    // the like, so the manager has to map back.
    mockedRequestMultiple.mockResolvedValueOnce({
      [permissions.READ_CALL_LOG]: 'granted',
      [permissions.READ_PHONE_STATE]: 'denied',
    } as never);
    const custom = handling();
    const config = { source: 'onboarding' };
    const result = await new PermissionsManager().requestPermissions(
      config,
      {
        NETWORK: true,
        READ_CALL_LOG: true,
        PERSONALIZED_SERVICES: false,
        READ_PHONE_STATE: true,
        WRITE_CALL_LOG: false,
      },
      custom,
    );
    // Only wanted, non-local keys are in the list, in the order of the status map. WRITE_CALL_LOG
    // is false and so is left out, and version 30 is above the call-log minimum of 28.
    expect(mockedRequestMultiple).toHaveBeenCalledWith([
      permissions.READ_CALL_LOG,
      permissions.READ_PHONE_STATE,
    ]);
    await flush();
    expect(custom.grantPermission).toHaveBeenCalledWith('NETWORK', config);
    expect(custom.declinePermission).toHaveBeenCalledWith(
      'PERSONALIZED_SERVICES',
      config,
    );
    // Compared as entries because toEqual ignores key order in objects. Requested keys come first
    // ('granted' gives true, 'denied' false), then the local ones, then the unwanted one.
    expect(Object.entries(result ?? {})).toEqual([
      ['READ_CALL_LOG', true],
      ['READ_PHONE_STATE', false],
      ['NETWORK', true],
      ['PERSONALIZED_SERVICES', false],
      ['WRITE_CALL_LOG', false],
    ]);
  });

  // 27 is one below CALL_LOG_MIN_PLATFORM_VERSION, the highest version that must still be refused.
  // Both keys are wanted, yet they answer false without a request.
  test.each([
    { os: 'android' as const, version: 27 },
    { os: 'ios' as const, version: '17.4' },
  ])(
    '$os $version: the call-log permissions are not asked and answer false',
    async ({ os, version }) => {
      onPlatform(os, version);
      const result = await new PermissionsManager().requestPermissions(
        {},
        { READ_CALL_LOG: true, WRITE_CALL_LOG: true },
        handling(),
      );
      expect(result).toEqual({ READ_CALL_LOG: false, WRITE_CALL_LOG: false });
      expect(mockedRequestMultiple).not.toHaveBeenCalled();
      expect(mockedRequest).not.toHaveBeenCalled();
    },
  );

  // The table takes its platform's identifiers when it loads: iOS's in the ios project only.
  testOn('ios')(
    'iOS: one request after the other, the notification one with alert, badge and sound',
    async () => {
      onPlatform('ios', '17.4');
      const order: string[] = [];
      // Records each identifier as it is asked. The 'blocked' answer is what makes CAMERA false in
      // the result.
      mockedRequest.mockImplementation(async id => {
        order.push(String(id));
        return 'blocked';
      });
      // requestNotifications receives no identifier, so the mock pushes one itself to share the
      // order list with request. A wrong option list makes this mock reject.
      mockedNotifications.mockImplementationOnce(async options => {
        order.push(IOSPermissionTypes.PUSH_NOTIFICATIONS);
        expect(options).toEqual(['alert', 'badge', 'sound']);
        return { status: 'granted', settings: {} };
      });
      // The table picks the iOS identifiers when loaded on iOS (the test platform).
      expect(permissions.NOTIFICATIONS).toBe(
        IOSPermissionTypes.PUSH_NOTIFICATIONS,
      );
      const result = await new PermissionsManager().requestPermissions(
        {},
        { NOTIFICATIONS: true, CAMERA: true },
        handling(),
      );
      expect(order).toEqual([
        IOSPermissionTypes.PUSH_NOTIFICATIONS,
        'ios.permission.CAMERA',
      ]);
      expect(result).toEqual({ NOTIFICATIONS: true, CAMERA: false });
    },
  );

  test('a failing handler is logged and ignored; its result is still the wanted value', async () => {
    onPlatform('android', 30);
    // Covers both ways a handler can fail: a rejected promise and a synchronous throw. Catching
    // only one of them would lose a warning or break the call.
    const failing = {
      grantPermission: jest.fn(() => Promise.reject(new Error('offline'))),
      declinePermission: jest.fn(() => {
        throw new Error('boom');
      }),
    };
    const result = await new PermissionsManager().requestPermissions(
      {},
      { NETWORK: true, PERSONALIZED_SERVICES: false },
      failing,
    );
    expect(result).toEqual({ NETWORK: true, PERSONALIZED_SERVICES: false });
    await flush();
    // One warning for each failing handler.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  test('the default handling (no functions) makes each local handler fail into the log', async () => {
    onPlatform('android', 30);
    const result = await new PermissionsManager().requestPermissions(
      {},
      { NETWORK: true },
    );
    // The warning is counted only after the flush; NETWORK is still true because the wanted value
    // decides, not the handler's outcome.
    await flush();
    expect(result).toEqual({ NETWORK: true });
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
