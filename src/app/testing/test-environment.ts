/*
 * Builds the environment that tests inject: the common test settings with a test's overrides laid
 * on top.
 */
import { Provider } from '@angular/core';
import { ENVIRONMENT, Environment, TEST_BASE_URL, createEnvironment, testSettings } from '@env';

export { TEST_BASE_URL, testSettings };

export function testEnvironment(overrides: Partial<Environment> = {}): Environment {
  // The merge is shallow: overriding a nested object replaces it whole.
  return { ...createEnvironment(TEST_BASE_URL, testSettings, 'vastel', false), ...overrides };
}

export function provideTestEnvironment(overrides: Partial<Environment> = {}): Provider {
  return { provide: ENVIRONMENT, useValue: testEnvironment(overrides) };
}
