import { TestBed } from '@angular/core/testing';
import { KeyValueStorage } from '@app/platform';
import { FakeKeyValueStorage, provideTestEnvironment } from '@app/testing';
import { TranslateLoader, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { LanguageService } from './language.service';

describe('LanguageService', () => {
  let storage: FakeKeyValueStorage;
  let service: LanguageService;
  let translate: TranslateService;

  beforeEach(() => {
    storage = new FakeKeyValueStorage();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideTestEnvironment(),
        { provide: KeyValueStorage, useValue: storage },
        LanguageService,
      ],
    });
    service = TestBed.inject(LanguageService);
    translate = TestBed.inject(TranslateService);
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['es-MX', 'es'],
    ['fr_FR', 'fr'],
    ['it', 'it'],
    ['de-DE', undefined],
    ['', undefined],
  ])('finds %j as %j', (code, global) => {
    expect(service.find(code)?.global).toBe(global);
  });

  it.each([
    ['stored choice', 'it_IT', 'de-DE', 'it', 'it_IT'],
    ['device language', null, 'fr-FR', 'fr', 'fr_FR'],
    ['default for an unknown device language', null, 'de', 'en', 'en_GB'],
    ['device language over a stored value outside the table', 'xx', 'es-ES', 'es', 'es_ES'],
  ])('starts with the %s', async (_case, stored, device, global, local) => {
    if (stored) storage.values.set('app_language', stored);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(device);
    await service.init();
    expect(translate.getCurrentLang()).toBe(global);
    expect(storage.values.get('app_language')).toBe(local);
  });

  it('falls back to the device language when storage cannot be read', async () => {
    storage.failReads = true;
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('it-IT');
    await service.init();
    expect(service.get()?.global).toBe('it');
  });

  it('does not store when asked not to, and refuses unknown codes', () => {
    expect(service.set('es', true)).toBe(true);
    expect(storage.values.has('app_language')).toBe(false);
    expect(service.set('de')).toBe(false);
    expect(translate.getCurrentLang()).toBe('es');
  });

  it('tells whether one of the codes is the current language', () => {
    service.set('es');
    expect(service.is(['es'])).toBe(true);
    expect(service.is(['es-ES', 'fr'])).toBe(true);
    expect(service.is(['en'])).toBe(false);
    expect(service.is([])).toBe(false);
  });

  it('loads each of the four dictionaries once and falls back to English', async () => {
    const asked: string[] = [];
    const loader: TranslateLoader = {
      getTranslation: (lang: string): Observable<Record<string, string>> => {
        asked.push(lang);
        return of({ KEY: lang });
      },
    };
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ loader: { provide: TranslateLoader, useValue: loader } }),
        provideTestEnvironment(),
        { provide: KeyValueStorage, useValue: new FakeKeyValueStorage() },
        LanguageService,
      ],
    });
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('de');
    await TestBed.inject(LanguageService).init();
    expect(asked.sort()).toEqual(['en', 'es', 'fr', 'it']);
    expect(TestBed.inject(TranslateService).getFallbackLang()).toBe('en');
  });
});
