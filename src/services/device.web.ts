import { readUserAgent } from './userAgent';

// The browser's device facts, read from the user agent by a small reader:
// the same model and system version the device module's web build gives for
// the common browsers, without its full user-agent parser at start.

const facts = typeof navigator === 'undefined' ? readUserAgent('') : readUserAgent(navigator.userAgent);

export const modelName = (): string | null => facts.modelName;

export const osVersion = (): string | null => facts.osVersion;
