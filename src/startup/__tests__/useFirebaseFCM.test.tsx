import { renderHook, waitFor } from '@testing-library/react-native';

import push from '@/services/platform/push/push';
import { useFirebaseFCM } from '@/startup/useFirebaseFCM';

jest.mock('@/services/platform/push/push', () => ({
  __esModule: true,
  default: { requestPermission: jest.fn(), getToken: jest.fn(), subscribeToTopic: jest.fn() },
}));

const layer = jest.mocked(push);
let log: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  layer.requestPermission.mockResolvedValue(true);
  layer.getToken.mockResolvedValue('push-token-secret');
  layer.subscribeToTopic.mockResolvedValue();
});
afterEach(() => log.mockRestore());

it('reads the token after a refused permission and subscribes to the topic without waiting', async () => {
  layer.requestPermission.mockReturnValue(new Promise((resolve) => setTimeout(() => resolve(false), 20)));
  await renderHook(() => useFirebaseFCM());
  // The topic chain does not wait for the permission answer.
  expect(layer.subscribeToTopic).toHaveBeenCalledWith('otavra');
  expect(layer.getToken).not.toHaveBeenCalled();
  await waitFor(() => expect(layer.getToken).toHaveBeenCalledTimes(1));
  expect(log).toHaveBeenCalledWith('Subscribed to topic otavra!');
  expect(JSON.stringify(log.mock.calls)).not.toContain('push-token-secret');
});

it.each([
  ['the permission request', () => layer.requestPermission.mockRejectedValue(new Error('x'))],
  ['the token read', () => layer.getToken.mockRejectedValue(new Error('x'))],
  ['the topic subscription', () => layer.subscribeToTopic.mockRejectedValue(new Error('x'))],
])('a failure in %s is dropped silently', async (_label, arrange) => {
  arrange();
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { rerender } = await renderHook(() => useFirebaseFCM());
  await waitFor(() => expect(layer.subscribeToTopic).toHaveBeenCalled());
  await new Promise((resolve) => setTimeout(resolve, 0));
  await rerender({});
  // Registration runs once, not at every drawing of the root.
  expect(layer.subscribeToTopic).toHaveBeenCalledTimes(1);
  expect(log.mock.calls.filter(([text]) => text !== 'Subscribed to topic otavra!')).toEqual([]);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
