// The root screen as App draws it. On the phone every module is in the one
// bytecode file, so it is the screen itself; the browser's twin is
// rootScreen.web.tsx.
export { AppScreen as RootScreen } from './AppScreen';
