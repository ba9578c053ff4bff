import { Injectable } from '@angular/core';
import { UseStore, createStore, del, get, set } from 'idb-keyval';

/**
 * The second asynchronous key-value store: one-time flags (hints, dialogs and
 * what's-new slides already seen). Kept apart from the platform storage so that
 * clearing one never clears the other.
 */
export abstract class OneTimeFlags {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/** IndexedDB of the web view; the same store serves the browser and the device. */
@Injectable()
export class IdbOneTimeFlags extends OneTimeFlags {
  private store: UseStore | null = null;

  private db(): UseStore {
    this.store ??= createStore('vq-flags', 'flags');
    return this.store;
  }

  async get(key: string): Promise<string | null> {
    return (await get<string>(key, this.db())) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    await set(key, value, this.db());
  }
  async remove(key: string): Promise<void> {
    await del(key, this.db());
  }
}
