export * from './platform-fakes';
export * from './test-environment';
