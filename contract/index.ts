export * from './documents';
export * from './accounts';
export * from './methods';
export * from './publications';
export * from './errors';
export * from './push';
export * from './accountDefaults';
export * from './age';
