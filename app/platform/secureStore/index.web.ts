// Browsers have no secure store; the web build keeps the value in localStorage.

function storage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

export function getSecureItem(key: string): Promise<string | null> {
  return Promise.resolve(storage()?.getItem(key) ?? null);
}

export function setSecureItem(key: string, value: string): Promise<void> {
  storage()?.setItem(key, value);
  return Promise.resolve();
}

export function deleteSecureItem(key: string): Promise<void> {
  storage()?.removeItem(key);
  return Promise.resolve();
}
