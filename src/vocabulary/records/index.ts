export * from './cabinet';
export * from './chat';
export * from './notification';
export * from './sales';
export * from './session';
export * from './shared';
export * from './staff';
