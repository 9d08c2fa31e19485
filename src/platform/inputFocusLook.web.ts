import { colors } from '@/styles/colors';

const STYLE_ID = 'weekcraft-input-focus';

/**
 * The browser's own focus ring is a thick black outline over the framed inputs; a focused input
 * gets a soft halo in the app's blue instead, which follows the frame's rounded corners and
 * leaves its border (grey, or red for a field in error) as it is.
 */
export function installInputFocusLook(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `input:focus, textarea:focus {
  outline: none;
  box-shadow: 0 0 0 3px ${colors.appBlue}40;
}`;
  document.head.appendChild(style);
}
