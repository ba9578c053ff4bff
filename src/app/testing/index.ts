export * from './platform-fakes';
export * from './sign-in-fakes';
export * from './test-environment';
export * from './api-testing';
export * from './effects-testing';
export * from './navigation-fakes';
export * from './shared-testing';
