import { DeviceService } from '@/services/DeviceService';

/** Legacy check over fixed version texts; the version policy in force is useCheckUpdate. */
export function useVersion(): { needUpdate: boolean } {
  const { versions } = DeviceService.getDeviceVersion();
  return { needUpdate: versions.lastUpdate !== versions.lastSupportedVersion };
}
