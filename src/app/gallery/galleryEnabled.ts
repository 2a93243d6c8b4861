// A test-build setting: the widget gallery page exists only in builds made for the browser tests.
export const galleryEnabled = process.env.EXPO_PUBLIC_WIDGET_GALLERY === '1';
