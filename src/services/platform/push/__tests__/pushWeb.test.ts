import push from '@/services/platform/push/push.web';

const requestPermission = jest.fn(async () => 'granted');

function browserWith(permission: string | undefined): void {
  if (permission === undefined) Reflect.deleteProperty(globalThis, 'Notification');
  else Object.defineProperty(globalThis, 'Notification', { configurable: true, value: { permission, requestPermission } });
}
afterAll(() => Reflect.deleteProperty(globalThis, 'Notification'));

it.each<[string | undefined, boolean]>([
  ['granted', true],
  ['default', false],
  ['denied', false],
  [undefined, false],
])('the start-up reads the permission as it stands (%s), never prompting', async (permission, answer) => {
  browserWith(permission);
  await expect(push.requestPermission()).resolves.toBe(answer);
  expect(requestPermission).not.toHaveBeenCalled();
});

it('has no device token, and the topic subscription fails for the start-up to drop', async () => {
  await expect(push.getToken()).resolves.toBeNull();
  await expect(push.subscribeToTopic('otavra')).rejects.toThrow('otavra');
});
