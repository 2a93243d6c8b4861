/** The phone has no page address: the gallery is never the route there. */
export function isGalleryRoute(): boolean {
  return false;
}
