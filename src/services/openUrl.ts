import { Linking } from 'react-native';

// Opening an address outside the app: a site, a map, a phone number to dial.
// The browser's twin (openUrl.web.ts) opens it as the web toolkit's Linking
// does, without the rest of that module.

/** Opens the address with the system; fails when it cannot be opened. */
export const openUrl = (url: string): Promise<void> => Linking.openURL(url);
