/** What the app needs to know about the device. */
export interface DeviceInfo {
  readonly platform: 'android' | 'ios' | 'web';
  /** The Android API level; absent elsewhere. */
  readonly androidSdkLevel?: number;
}

/** Device information. */
export interface DevicePort {
  info(): Promise<DeviceInfo>;
}
