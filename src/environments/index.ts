export * from './environment.model';
export { createEnvironment } from './create-environment';
export { environment, ENVIRONMENT } from './environment';
export { TEST_BASE_URL, testSettings } from './test-settings';
