/** The local stand-in REST server, for app tests that want a seeded server behind real HTTP. */
export { startServer } from '../server';
