import { useEffect, useState } from 'react';

import { loadDeviceInfo } from '@/platform/deviceInfo';
import { report } from '@/platform/report';

/** The version text of the about screen, the same in every build. */
export const APP_VERSION = 'v0.3.29';

/** The phone's operating system and its version, read from the device each time the screen opens. */
export function useAboutApp() {
  const [system, setSystem] = useState({ systemName: '', systemVersion: '' });
  useEffect(() => {
    let shown = true;
    loadDeviceInfo().then(
      ({ osName, osVersion }) => {
        if (shown) setSystem({ systemName: osName ?? '', systemVersion: osVersion ?? '' });
      },
      (error: unknown) => report('reading the device system', error),
    );
    return () => {
      shown = false;
    };
  }, []);
  return system;
}
