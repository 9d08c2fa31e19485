import { DEFAULT_DEMO_PASSWORD, DEMO_EMAIL } from './data/demo';

/** A port number from a setting, or the fallback when the setting is absent. */
export function portSetting(name: string, text: string | undefined, fallback: number): number {
  const port = text ? Number(text) : fallback;
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${text}"`);
  }
  return port;
}

/** How to sign in to the demo account; a password of the user's own is never printed. */
export function demoAccountText(): string {
  const password = process.env.DEMO_PASSWORD
    ? 'the password from DEMO_PASSWORD'
    : `password ${DEFAULT_DEMO_PASSWORD} (set DEMO_PASSWORD to change it)`;
  return `demo account ${DEMO_EMAIL} with ${password}`;
}
