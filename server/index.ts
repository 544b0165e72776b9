export { createFixtureServer, type FixtureServer, type FixtureServerOptions } from './app';
export { seedUsers } from './state';
export type { Answer, LogEntry, LoggedFile, ServerReply, User } from './types';
