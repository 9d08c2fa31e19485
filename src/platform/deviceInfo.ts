import * as Device from 'expo-device';

/** The device's model and operating system, as the device library reads them. */
export interface DeviceInfo {
  modelName: string | null;
  osName: string | null;
  osVersion: string | null;
}

/** Reads the device's model and system (asynchronously, as the web build must). */
export function loadDeviceInfo(): Promise<DeviceInfo> {
  const { modelName, osName, osVersion } = Device;
  return Promise.resolve({ modelName, osName, osVersion });
}
