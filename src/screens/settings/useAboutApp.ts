import * as Device from 'expo-device';
import { useState } from 'react';

/** The version text of the about screen, the same in every build. */
export const APP_VERSION = 'v0.3.29';

/** The phone's operating system and its version, read from the device each time the screen opens. */
export function useAboutApp() {
  const [systemName] = useState(() => Device.osName ?? '');
  const [systemVersion] = useState(() => Device.osVersion ?? '');
  return { systemName, systemVersion };
}
