export { AudiosService } from './services/audios.service';
export { LocationService } from './services/location.service';
export { TrackingMetricsService } from './services/tracking-metrics.service';
export { TrackingComponentsModule } from './components/tracking-components.module';
