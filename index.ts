import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { galleryEnabled } from './src/app/gallery/galleryEnabled';
import { isGalleryRoute } from './src/app/gallery/galleryRoute';
import { WidgetGallery } from './src/app/gallery/WidgetGallery';

// Test builds may show the widget gallery at /gallery instead of the app.
registerRootComponent(galleryEnabled && isGalleryRoute() ? WidgetGallery : App);
