export interface DeviceVersions {
  versions: { lastUpdate: string; lastSupportedVersion: string };
}

// The version policy in force comes from Remote Config; this pair is fixed.
function getDeviceVersion(): DeviceVersions {
  return { versions: { lastUpdate: '1.0', lastSupportedVersion: '1.0' } };
}

export const DeviceService = { getDeviceVersion };
