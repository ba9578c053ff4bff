export * from './platform-info';
export * from './key-value-storage.adapter';
export * from './status-bar.adapter';
export * from './app-links.adapter';
export * from './native-http.adapter';
export * from './device-info.adapter';
export * from './firebase-analytics.adapter';
export * from './platform.providers';
