import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveWeb } from './serveWeb';

const root = mkdtempSync(join(tmpdir(), 'web-build-'));
let server: Server;
let origin: string;

beforeAll(async () => {
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'assets', 'app.js'), 'run();');
  server = await serveWeb(root, 0);
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  rmSync(root, { recursive: true, force: true });
});

const get = async (path: string) => {
  const answer = await fetch(`${origin}${path}`);
  return [answer.status, await answer.text()];
};

describe('serveWeb', () => {
  it.each([
    ['a file of the build', '/assets/app.js', 'run();'],
    ['an escaped name', '/assets/%61pp.js', 'run();'],
    ['a route of the app', '/appointments/today', '<html>app</html>'],
    ['a way out of the build', '/..%2F..%2Fetc%2Fpasswd', '<html>app</html>'],
  ])('serves %s', async (_name, path, body) => {
    expect(await get(path)).toEqual([200, body]);
  });

  it.each(['/%E0%A4%A', '/%', '/assets/%ZZ.js'])(
    'answers 400 to the malformed path %s and keeps serving',
    async (path) => {
      expect((await get(path))[0]).toBe(400);
      expect(await get('/assets/app.js')).toEqual([200, 'run();']);
    },
  );
});
