// The store the server keeps everything in.
export { createSqliteStore as createStore } from './sqlite/sqliteStore';
export type { Store, UserQuery, UsersStore } from './types';
export { EmailTakenError } from './types';
