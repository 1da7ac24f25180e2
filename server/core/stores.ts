/**
 * Mutable sample data of later areas (edited addresses, saved orders...) lives
 * in typed stores, one set per server instance, laid anew by a reset:
 *
 *   const ADDRESSES = defineStore('addresses', () => new Map<number, Address>());
 *   const map = request.state.stores.get(ADDRESSES);
 */

export interface StoreKey<T> {
  readonly name: string;
  readonly init: () => T;
}

export function defineStore<T>(name: string, init: () => T): StoreKey<T> {
  return { name, init };
}

export class AreaStores {
  readonly #values = new Map<StoreKey<unknown>, unknown>();

  get<T>(key: StoreKey<T>): T {
    if (!this.#values.has(key)) {
      this.#values.set(key, key.init());
    }
    return this.#values.get(key) as T;
  }

  clear(): void {
    this.#values.clear();
  }
}
