// The ui layer's public face. One line per module group; new groups are
// appended at the end.
export * from './theme';
export * from './widgets';
export * from './hooks';
export { shortenText } from './utils/shortenText';
export { formatAmount, formatRub } from './utils/money';
export { filterBySearch, readPath } from './utils/searchFilter';
export * from './form';
export * from './media';
export * from './select';
export * from './schedule';
export * from './address';
export * from './date';
export * from './entity';
export * from './details';
export * from './phone';
export * from './print';
export * from './qr';
export * from './chart';
export * from './lineDocument';
export * from './camera';
export * from './rows';
export * from './attributes';
