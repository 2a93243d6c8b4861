// The web build's renderer, used by the toast layer's web twin only; the
// package ships no types of its own and the one call needs no more.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
