import { ADDRESS_MESSAGE } from './addressWebViewTypes';

/** What the browser build needs of a message event. */
interface AddressMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The address a page in the frame reports of itself, or null. The report counts only when it
 * comes from the frame's own window and names an address of the origin that sent it, so no page
 * can report another site's address.
 */
export function reportedAddress(event: AddressMessage, frameWindow: unknown): string | null {
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow)
    return null;
  const data = event.data as { type?: unknown; address?: unknown } | null;
  if (typeof data !== 'object' || data === null || data.type !== ADDRESS_MESSAGE) return null;
  if (typeof data.address !== 'string') return null;
  return originOf(data.address) === event.origin ? data.address : null;
}
