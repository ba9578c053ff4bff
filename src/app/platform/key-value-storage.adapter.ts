import { Injectable } from '@angular/core';

/** The platform's asynchronous key-value storage (language choice, Apple sign-in pair...). */
export abstract class KeyValueStorage {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/** Prefix under which the keys live in local storage; logout keeps these keys. */
export const KEY_VALUE_PREFIX = '_cap_';

/**
 * Local storage under "_cap_" + key, on every platform: the language popover and the
 * suggestions page read "_cap_app_language" directly, so a phone must keep it there too.
 */
@Injectable()
export class WebKeyValueStorage extends KeyValueStorage {
  async get(key: string): Promise<string | null> {
    return localStorage.getItem(KEY_VALUE_PREFIX + key);
  }
  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(KEY_VALUE_PREFIX + key, value);
  }
  async remove(key: string): Promise<void> {
    localStorage.removeItem(KEY_VALUE_PREFIX + key);
  }
}
