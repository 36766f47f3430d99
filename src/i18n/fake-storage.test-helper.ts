/** A Storage held in memory, for unit tests of the modules that take the origin's store when loaded. */
export class FakeStorage implements Storage {
  private items = new Map<string, string>();

  constructor(initial: Record<string, string> = {}, private refuseWrites = false) {
    Object.entries(initial).forEach(([key, value]) => this.items.set(key, value));
  }

  get length(): number {
    return this.items.size;
  }

  clear(): void {
    this.items.clear();
  }

  getItem(key: string): string | null {
    return this.items.has(key) ? this.items.get(key)! : null;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  setItem(key: string, value: string): void {
    if (this.refuseWrites) throw new DOMException('full', 'QuotaExceededError');
    this.items.set(key, String(value));
  }
}
