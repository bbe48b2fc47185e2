/*
 * Checks that fetch in the test environment really reaches a local HTTP server and accepts an
 * abort signal.
 */
import http from 'node:http';

test('tests reach a real server on 127.0.0.1 through fetch', async () => {
  const server = http.createServer((_req, res) => {
    res.setHeader('Content-Type', 'application/json');
    res.end('{"ok":true}');
  });
  // Port 0 lets the system pick a free port, read back below.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as { port: number };
  const svar = await fetch(`http://127.0.0.1:${port}/`, { signal: new AbortController().signal });
  expect(await svar.json()).toEqual({ ok: true });
  await new Promise((r) => server.close(r));
});
