export interface DeviceInfoLayer {
  /** A stable unique id of this installation/device; "" when unknown. May reject. */
  getUniqueId(): Promise<string>;
  /** Whether the device is a tablet. */
  isTablet(): boolean;
  /** Whether the app runs on an emulator/simulator. Never throws (false when unknown). */
  isEmulator(): Promise<boolean>;
  /** Installed app version, e.g. "1.0.0". */
  getVersion(): string;
}
