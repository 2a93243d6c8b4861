export { useSearchWithDebounce } from './useSearchWithDebounce';
export type { SearchWithDebounce, SearchWithDebounceOptions } from './useSearchWithDebounce';
export { useCopyToClipboard } from './useCopyToClipboard';
export { useCommonLoader } from './useCommonLoader';
export { useScrollTopButton } from './useScrollTopButton';
export { useInFlight, useInFlightByKey, usePressOnce } from './useInFlight';
export type { InFlight, InFlightByKey } from './useInFlight';
export { useOptionList } from './useOptionList';
