import * as Device from 'expo-device';

// The device facts the metrics visit reports. The phone reads them from the
// system; the browser's twin (device.web.ts) reads them from the user agent.

/** The device's model name ("Pixel 8"), or null when unknown. */
export const modelName = (): string | null => Device.modelName;

/** The system's version ("14"), empty or null when unknown. */
export const osVersion = (): string | null => Device.osVersion;
