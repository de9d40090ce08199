import { parseArgs } from 'node:util';

import { COMPANIES, DEFAULT_PORTS, DEFAULT_WEB_PORT, startDevBackend, webOrigins } from './index';

const { values } = parseArgs({
  options: {
    company: { type: 'string', default: process.env.DEV_BACKEND_COMPANY ?? 'next' },
    database: { type: 'string', default: process.env.DEV_BACKEND_DATABASE },
    host: { type: 'string', default: process.env.DEV_BACKEND_HOST ?? '127.0.0.1' },
    log: { type: 'boolean', default: false },
  },
});

if (values.company !== 'next' && values.company !== 'legacy') {
  console.error(`--company must be "next" or "legacy", not "${values.company}"`);
  process.exit(2);
}

const port = (name: string, fallback: number) => Number(process.env[`DEV_BACKEND_${name}_PORT`] ?? fallback);

startDevBackend({
  company: values.company,
  host: values.host,
  databasePath: values.database,
  logRequests: values.log,
  // The web build that `npm start` serves beside it; no control routes for tests here.
  allowedOrigins: webOrigins(Number(process.env.WEB_PORT ?? DEFAULT_WEB_PORT)),
  ports: {
    rest: port('REST', DEFAULT_PORTS.rest),
    services: port('SERVICES', DEFAULT_PORTS.services),
    tracking: port('TRACKING', DEFAULT_PORTS.tracking),
  },
}).then(
  (backend) => {
    const profile = COMPANIES[backend.company];
    console.log(`Development backend for ${profile.name} (${backend.company}, subdomain "${profile.realm}")`);
    console.log(`  company REST:              ${backend.origins.rest}`);
    console.log(`  GraphQL, auth, file store: ${backend.origins.services}`);
    console.log(`  usage tracking:            ${backend.origins.tracking}`);
    const shutdown = () => backend.stop().then(() => process.exit(0));
    process.on('SIGINT', shutdown);
    process.on('SIGTERM', shutdown);
  },
  (error: Error) => {
    console.error(`The development backend could not start: ${error.message}`);
    process.exit(1);
  },
);
