import type { DeviceInfo } from './deviceInfo';

/**
 * Reads the device's model and system. In the browser the device library is a file of its own,
 * loaded only when first asked, not part of the start's code.
 */
export function loadDeviceInfo(): Promise<DeviceInfo> {
  return import('expo-device').then(({ modelName, osName, osVersion }) => ({
    modelName,
    osName,
    osVersion,
  }));
}
