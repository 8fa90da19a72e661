import { WEB_STORAGE_KEYS } from '@/constants/storageKeys';
import Constants from 'expo-constants';

import appJson from '@root/app.json';
import type { DeviceInfoLayer } from './deviceInfo.types';

const ID_KEY = WEB_STORAGE_KEYS.DEVICE_ID;

let memoryId: string | null = null;

function randomId(): string {
  const cryptoApi = globalThis.crypto;
  // randomUUID exists only in secure contexts (https, localhost).
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  cryptoApi.getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function readStored(): string | null {
  try {
    return globalThis.localStorage?.getItem(ID_KEY) ?? null;
  } catch {
    return null;
  }
}

function store(id: string): void {
  try {
    globalThis.localStorage?.setItem(ID_KEY, id);
  } catch {
    // Storage refused (private mode): the id lasts for this page's life.
  }
}

const deviceInfo: DeviceInfoLayer = {
  async getUniqueId() {
    const existing = readStored() ?? memoryId;
    if (existing) return existing;
    const id = randomId();
    memoryId = id;
    store(id);
    return id;
  },
  // A browser draws the app in a phone's column (phoneColumn.web.ts), whatever the window.
  isTablet() {
    return false;
  },
  async isEmulator() {
    return false;
  },
  getVersion() {
    return Constants.expoConfig?.version ?? appJson.expo.version;
  },
};

export default deviceInfo;
