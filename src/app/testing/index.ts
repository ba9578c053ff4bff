export * from './platform-fakes';
export * from './sign-in-fakes';
export * from './test-environment';
export * from './plans-fixtures';
export * from './request-filters-testing';
