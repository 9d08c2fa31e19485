// The browser build registers no push channel: there is no device token to hand on.
export function configurePush(_onToken: (token: string) => void): void {}

export function requestPushPermission(): Promise<unknown> {
  return Promise.resolve(undefined);
}
