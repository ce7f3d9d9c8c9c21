/*
 * Runs serveStatic on a temporary folder holding one page and one script, and checks which of
 * them, or which error status, each kind of path gets.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { type Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { serveStatic } from './staticServer';
import { call } from '../server/testing/client';

let server: Server;
let url: string;

beforeAll(async () => {
  const root = mkdtempSync(path.join(tmpdir(), 'static-'));
  writeFileSync(path.join(root, 'index.html'), '<p>app</p>');
  writeFileSync(path.join(root, 'app.js'), 'run()');
  ({ server, url } = await serveStatic(root, 0));
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

describe('serveStatic', () => {
  it('serves files by type and the page for any other path', async () => {
    const script = await call(url, 'GET', 'app.js');
    expect(script.headers['content-type']).toContain('text/javascript');
    expect(script.text).toBe('run()');
    const route = await call(url, 'GET', 'feed/today');
    expect(route.headers['content-type']).toContain('text/html');
    expect(route.text).toBe('<p>app</p>');
  });

  it('answers a missing file with 404 rather than the page', async () => {
    // The .js extension marks this as a file request, so no fallback to the page applies.
    expect((await call(url, 'GET', '_expo/static/js/web/gone-1234.js')).status).toBe(404);
  });

  it('keeps the page out of reach of paths that leave its folder', async () => {
    // The encoded slashes keep the URL parser from collapsing the dots. Decoded, the path resolves
    // outside the folder, and having no extension it gets the page.
    const outside = await call(url, 'GET', '..%2F..%2Fetc%2Fpasswd');
    expect(outside.text).toBe('<p>app</p>');
  });

  it('answers a broken path encoding with 400 and keeps serving', async () => {
    // The last escape is cut short, so decodeURIComponent throws; the second call shows the server
    // survived.
    expect((await call(url, 'GET', '%E0%A4%A')).status).toBe(400);
    expect((await call(url, 'GET', 'app.js')).status).toBe(200);
  });

  it('reports a port in use as a failure to start', async () => {
    // The shared server already holds this port.
    await expect(serveStatic(tmpdir(), Number(new URL(url).port))).rejects.toThrow(/EADDRINUSE/);
  });
});
