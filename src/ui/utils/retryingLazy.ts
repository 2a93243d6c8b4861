import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * A component loaded on first draw, as React's `lazy`, that a failed load does
 * not stick to: React keeps a failed lazy failed for good, so after a failure
 * the next `current()` gives a new one, which asks for the module again (the
 * bundler drops a chunk that failed to come). Draw `current()` at each render,
 * so that a boundary's retry draws the new one.
 */
export function retryingLazy<P>(load: () => Promise<ComponentType<P>>): () => LazyExoticComponent<ComponentType<P>> {
  let component: LazyExoticComponent<ComponentType<P>> | undefined;
  const make = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        component = undefined;
        throw error;
      }
    });
  return () => (component ??= make());
}
