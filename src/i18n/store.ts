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

// The window's name carries what the store refused across the window's reloads: the browser keeps it for the
// window, and drops it when the window leaves for another site.
const carrier = 'quorvel-unsaved:';
const tab = globalThis as { name?: string };

/** What earlier pages of this window could not store: pairs of texts, or none where the name holds anything else. */
function carriedOver(): [string, string][] {
  if (!tab.name?.startsWith(carrier)) return [];
  let pairs: unknown;
  try {
    pairs = JSON.parse(tab.name.slice(carrier.length));
  } catch {
    return [];
  }
  // The page that opened this window may have named it: only a list of key and text pairs is taken.
  const isPair = (pair: unknown) => Array.isArray(pair) && pair.length === 2 && pair.every((part) => typeof part === 'string');
  return Array.isArray(pairs) && pairs.every(isPair) ? (pairs as [string, string][]) : [];
}

/**
 * The texts that the store refused (no store, no room, no writes allowed), by key. They hold while the window is
 * open, across its reloads too: a language change reloads, and the wizard, the ticks and the list choice stay.
 */
const unsaved = new Map<string, string>(carriedOver());

/** Writes `unsaved` into the window's name, or empties a name that carried it. */
function carry(): void {
  if (unsaved.size) tab.name = carrier + JSON.stringify([...unsaved]);
  else if (tab.name?.startsWith(carrier)) tab.name = '';
}

/** Whether the store took `text` under `key`: not without a store, nor when it is full or allows no writes. */
function stored(key: string, text: string): boolean {
  try {
    storage?.setItem(key, text);
    return !!storage;
  } catch {
    return false;
  }
}

/** Stores the JSON text of `value` under `key`; what the store refuses is kept for the window's life. */
export function set(key: string, value: unknown): void {
  const text = JSON.stringify(value);
  if (stored(key, text)) {
    if (unsaved.delete(key)) carry();
  } else {
    unsaved.set(key, text);
    carry();
  }
}

/** The decoded value under `key`, or undefined when absent, empty or not JSON. */
export function get(key: string): any {
  let text: string | null | undefined = unsaved.get(key);
  try {
    text ??= storage?.getItem(key);
  } catch {
    return undefined;
  }
  if (text === null || text === undefined || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Removes every key of the origin's store, whoever wrote it, and what the store refused. */
export function clear(): void {
  unsaved.clear();
  carry();
  try {
    storage?.clear();
  } catch {
    // Nothing to do: the store stays as it is.
  }
}
