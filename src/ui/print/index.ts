export { usePrint } from './usePrint';
