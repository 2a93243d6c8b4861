import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { App } from './src/app/App';

// Test builds may show the widget gallery at /gallery instead of the app. The
// bundler inlines the setting and drops the branch it rules out, so other
// builds never carry the gallery.
function rootComponent(): ComponentType {
  /* eslint-disable @typescript-eslint/no-require-imports -- an import statement would put the gallery into every build */
  if (process.env.EXPO_PUBLIC_WIDGET_GALLERY === '1') {
    const { isGalleryRoute } = require('./src/app/gallery/galleryRoute');
    if (isGalleryRoute()) {
      require('./src/app/splash').hideSplash();
      return require('./src/app/gallery/WidgetGallery').WidgetGallery;
    }
  }
  /* eslint-enable @typescript-eslint/no-require-imports */
  return App;
}

registerRootComponent(rootComponent());
