// Apart from the tracking index: the run widgets' module stays out of the start-up bundle,
// which takes the tracking services through that index.
export { TrackingComponentsModule } from './tracking-components.module';
