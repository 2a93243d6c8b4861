import { createNavigationContainerRef } from '@react-navigation/native';

/**
 * The root navigation container's reference. The root screen hands it to its
 * container; the session resets the root through it when the user is signed
 * out. Plain-Node tests replace this module, since the navigation library
 * needs the phone UI toolkit.
 */
export const navigationRef = createNavigationContainerRef();
