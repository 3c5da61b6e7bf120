/*
 * Checks how `getToken` turns each permission answer into one log line and a token or the empty
 * text. The Firebase module is replaced by a mock that forwards to two jest functions, which are
 * reset before each test.
 */
import { listenLog } from '@/base/testing/listenLog';

// The push layer itself, over a stand-in for the Firebase messaging module.
const mockFirebase = {
  requestPermission: jest.fn<Promise<number>, []>(),
  getToken: jest.fn<Promise<string>, []>(),
};

// Jest hoists this call above the imports, so the factory may only name outside variables that
// start with "mock"; the arrow functions read `mockFirebase` only when called.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: () => ({}),
  requestPermission: () => mockFirebase.requestPermission(),
  getToken: () => mockFirebase.getToken(),
}));

/**
 * Takes the real module even if a mock is registered for it; its own Firebase import still gets
 * the mock above.
 */
const { PushMessaging } = jest.requireActual<typeof import('./PushMessaging')>('./PushMessaging');

let log: jest.Mock<void, [string]>;

beforeEach(() => {
  log = listenLog();
  mockFirebase.requestPermission.mockReset();
  mockFirebase.getToken.mockReset().mockResolvedValue('device-token');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('getToken', () => {
  // Only 0 skips the token request: -1 and 3 log the "disabled" line yet still give a token.
  it.each<[string, number, string, string]>([
    ['authorised', 1, 'User has notification permissions enabled.', 'device-token'],
    ['provisional', 2, 'User has provisional notification permissions.', 'device-token'],
    ['undecided', -1, 'User has notification permissions disabled', 'device-token'],
    ['ephemeral', 3, 'User has notification permissions disabled', 'device-token'],
    ['refused', 0, 'User has notification permissions disabled', ''],
  ])('when %s, logs its line and gives the token or nothing', async (_case, status, line, token) => {
    mockFirebase.requestPermission.mockResolvedValue(status);
    await expect(PushMessaging.getToken()).resolves.toBe(token);
    expect(log.mock.calls).toEqual([[line]]);
    expect(mockFirebase.getToken).toHaveBeenCalledTimes(token === '' ? 0 : 1);
  });

  it('fails when the permission cannot be asked', async () => {
    mockFirebase.requestPermission.mockRejectedValue(new Error('No Firebase App'));
    await expect(PushMessaging.getToken()).rejects.toThrow('No Firebase App');
  });
});
