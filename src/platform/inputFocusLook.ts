// Phones mark a focused input by its caret alone; only the browser draws a focus ring of its own.
export function installInputFocusLook(): void {}
