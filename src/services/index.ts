// The service clients and session. Plain-Node code may import the modules
// themselves; this index also carries the screen hooks.
export * from './api';
export * from './salesApi';
export * from './currentCluster';
export * from './ws';
export * from './pushRegistration';
export * from './metrics';
export * from './log';
export * from './outcome';
export { navigationRef } from './navigation';
export { deviceTimeZone } from './timezone';
export { useLogout } from './useLogout';
export { useMetrics } from './useMetrics';
export { usePushNotifications } from './usePushNotifications';
