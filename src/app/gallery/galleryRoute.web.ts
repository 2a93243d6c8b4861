/** The gallery lives at /gallery of the web build (a trailing slash allowed). */
export function isGalleryRoute(): boolean {
  return typeof window !== 'undefined' && /^\/gallery\/?$/.test(window.location.pathname);
}
