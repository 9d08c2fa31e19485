import { useEffect, useState } from 'react';

import { answerAlert, subscribeAlerts, type AlertRequest } from './alert.web';
import WebAlertDialog from './WebAlertDialog';

/** Draws the oldest pending alert as a dialog over the whole app. */
export default function AlertHost() {
  const [alerts, setAlerts] = useState<readonly AlertRequest[]>([]);
  useEffect(() => subscribeAlerts(setAlerts), []);
  const alert = alerts[0];
  if (!alert) return null;
  return (
    <WebAlertDialog
      key={alert.id}
      title={alert.title}
      message={alert.message}
      buttons={alert.buttons}
      answer={(button) => answerAlert(alert.id, button)}
    />
  );
}
