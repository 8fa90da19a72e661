import DeviceInfo from 'react-native-device-info';

import type { DeviceInfoLayer } from './deviceInfo.types';

const deviceInfo: DeviceInfoLayer = {
  getUniqueId: () => DeviceInfo.getUniqueId(),
  isTablet: () => DeviceInfo.isTablet(),
  isEmulator: async () => {
    try {
      return await DeviceInfo.isEmulator();
    } catch {
      return false;
    }
  },
  getVersion: () => DeviceInfo.getVersion(),
};

export default deviceInfo;
