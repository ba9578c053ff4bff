import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, EnvironmentProviders } from '@angular/core';
import { provideRequestFilters } from '@app/core';
import { provideTestEnvironment } from './test-environment';

/** The HTTP client behind the app's request filters, answered by the testing controller. */
export function provideFilteredHttpTesting(): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(withInterceptorsFromDi()),
    provideHttpClientTesting(),
    provideRequestFilters(),
    provideTestEnvironment(),
  ];
}
