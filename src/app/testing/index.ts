export * from './platform-fakes';
export * from './test-environment';
export * from './shared-testing';
