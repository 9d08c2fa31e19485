// The app-wide event an opened plan raises when one of its rows has ticked a task off; every
// opened plan screen alive hears it.
type Listener = () => void;

const listeners = new Set<Listener>();

export function showWellDonePopup(): void {
  [...listeners].forEach((listener) => listener());
}

/** Hears the event until the answered function is called. */
export function onShowWellDonePopup(listener: Listener): () => void {
  const entry: Listener = () => listener();
  listeners.add(entry);
  return () => listeners.delete(entry);
}
