import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideFakePlatform, provideFilteredHttpTesting } from '@app/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { LanguageService } from '../services/language.service';

describe('ApiBaseService with the real session service behind the request filters', () => {
  it('lets the translator load its dictionary while it is being built', () => {
    TestBed.configureTestingModule({
      providers: [
        provideFilteredHttpTesting(),
        provideTranslateService({
          loader: provideTranslateHttpLoader({ prefix: '/assets/i18n/', suffix: '.json' }),
          fallbackLang: 'en',
        }),
        provideFakePlatform(),
        LanguageService,
      ],
    });
    // building the language service builds the translator, whose fallback load passes the session filter
    TestBed.inject(LanguageService);
    const request = TestBed.inject(HttpTestingController).expectOne('/assets/i18n/en.json');
    request.flush({ APP: { CARGANDO_PLANES: 'Loading plans' } });
    expect(TestBed.inject(TranslateService).instant('APP.CARGANDO_PLANES')).toBe('Loading plans');
  });
});
