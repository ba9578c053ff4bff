export * from './environment.model';
export { createEnvironment } from './create-environment';
export { environment, ENVIRONMENT } from './environment';
