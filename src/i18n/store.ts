/** The origin's persistent key-value store, or null where the browser offers none or refuses access. */
function openStorage(): Storage | null {
  try {
    const handle = globalThis.localStorage;
    // Some browser modes expose the store but throw on first use.
    handle?.getItem('');
    return handle ?? null;
  } catch {
    return null;
  }
}

const storage = openStorage();

/** Stores the JSON text of `value` under `key`; a refused write is dropped. */
export function set(key: string, value: unknown): void {
  if (!storage) return;
  try {
    storage.setItem(key, JSON.stringify(value));
  } catch {
    // No room left, or a mode that allows no writes: the caller carries on.
  }
}

/** The decoded value under `key`, or undefined when absent, empty or not JSON. */
export function get(key: string): any {
  if (!storage) return undefined;
  let text: string | null;
  try {
    text = storage.getItem(key);
  } catch {
    return undefined;
  }
  if (text === null || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Removes every key of the origin's store, whoever wrote it. */
export function clear(): void {
  if (!storage) return;
  try {
    storage.clear();
  } catch {
    // Nothing to do: the store stays as it is.
  }
}
