// Apart from the tracking index: the run widgets' module stays out of the start-up bundle,
// which takes the tracking services through that index.
export { TrackingComponentsModule } from './tracking-components.module';
export { RUN_CONTROLS_BAR } from './run-controls/run-controls.component';
export { RUN_COUNTDOWN } from './run-countdown/run-countdown.component';
