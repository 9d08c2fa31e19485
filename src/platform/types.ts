// What the store needs of the platform; the adapters beside this file provide it on the phone
// and on the web, and tests pass their own.

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export interface Connectivity {
  isOnline(): Promise<boolean>;
  subscribe(listener: (online: boolean) => void): () => void;
}

export interface AppLifecycle {
  // Calls the listener whenever the app leaves the foreground; answers a function that stops it.
  onBackground(listener: () => void): () => void;
}
