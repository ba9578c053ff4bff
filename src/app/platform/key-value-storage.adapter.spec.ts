/*
 * Runs one set, get and remove round trip with the native flag on and off, since both must reach
 * the same local storage entry.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStorage } from './key-value-storage.adapter';
import { providePlatform } from './platform.providers';

describe('KeyValueStorage', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['a phone', true],
    ['a browser', false],
  ])('on %s keeps the language where the pages read it, "_cap_app_language"', async (_, native) => {
    TestBed.configureTestingModule({ providers: [providePlatform(native)] });
    const storage = TestBed.inject(KeyValueStorage);
    await storage.set('app_language', 'es_ES');
    // Reads local storage directly, because a get through the adapter would pass under any prefix.
    expect(localStorage.getItem('_cap_app_language')).toBe('es_ES');
    expect(await storage.get('app_language')).toBe('es_ES');
    await storage.remove('app_language');
    expect(localStorage.getItem('_cap_app_language')).toBeNull();
  });
});
