import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { ToastController } from '@app/shared/ionic';
import { provideTranslateService } from '@ngx-translate/core';
import { LanguageService } from '@app/core';
import { provideFakePlatform } from './platform-fakes';
import { provideTestEnvironment } from './test-environment';

/** Records the toasts an API service shows. */
export class FakeToastController {
  readonly shown: { message: string; color: string }[] = [];
  async create({ message, color }: { message: string; color: string }) {
    return { present: async () => void this.shown.push({ message, color }) };
  }
}

/** What an API service needs under test: the HTTP testing backend, the environment, language and toasts. */
export function provideApiTesting(toasts: FakeToastController): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    provideTestEnvironment(),
    provideTranslateService(),
    LanguageService,
    provideFakePlatform(),
    { provide: ToastController, useValue: toasts },
  ];
}

/** A JWT-shaped token with the given claims; the signature is not checked on the phone. */
export function fakeJwt(claims: Record<string, unknown>): string {
  const encode = (value: object) =>
    btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}.signature`;
}
