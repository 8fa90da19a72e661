import type { DeviceInfoLayer } from '@/services/platform/deviceInfo/deviceInfo.types';

// The browser build's layer, loaded fresh over a fake localStorage.
function loadWebLayer(storage: Pick<Storage, 'getItem' | 'setItem'>): DeviceInfoLayer {
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  let layer: DeviceInfoLayer | undefined;
  jest.isolateModules(() => {
    layer = jest.requireActual<{ default: DeviceInfoLayer }>('../deviceInfo.web').default;
  });
  return layer as DeviceInfoLayer;
}

function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    getItem: jest.fn((key: string) => data.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => void data.set(key, value)),
  };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});

describe('web device info', () => {
  it('makes one id, keeps it, and answers it again after a reload', async () => {
    const storage = memoryStorage();
    const first = await loadWebLayer(storage).getUniqueId();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await loadWebLayer(storage).getUniqueId()).toBe(first);
    expect(storage.setItem).toHaveBeenCalledTimes(1);
  });

  it('keeps a stable id for the session when storage refuses', async () => {
    const refusing = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
    };
    const layer = loadWebLayer(refusing);
    const id = await layer.getUniqueId();
    expect(id).not.toBe('');
    await expect(layer.getUniqueId()).resolves.toBe(id);
  });

  it('is never an emulator and reports the app version', async () => {
    const layer = loadWebLayer(memoryStorage());
    await expect(layer.isEmulator()).resolves.toBe(false);
    expect(layer.getVersion()).toMatch(/^\d+\.\d+\.\d+/);
  });
});
