import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** The platform's asynchronous key-value storage (language choice, Apple sign-in pair...). */
export abstract class KeyValueStorage {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/** Prefix under which the web form keeps its keys in local storage; logout keeps these keys. */
export const KEY_VALUE_PREFIX = '_cap_';

/** Web form: local storage under "_cap_" + key, the keys other pages read directly. */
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

@Injectable()
export class NativeKeyValueStorage extends KeyValueStorage {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
