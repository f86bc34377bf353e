/*
 * Checks the static server over real HTTP against a tiny build written to a temporary folder. The
 * setup hook fills the folder and starts the server, and the tests share both through `dir` and
 * `served`. The last test deletes the big file from that folder, so a test that needs the file has
 * to run before it. The teardown stops the server first and then removes the folder.
 */
import { expect, test } from '@playwright/test';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, truncateSync, writeFileSync } from 'node:fs';
import { get, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveBuild, type ServedBuild } from './servedBuild';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** One request, its whole answer read. */
function ask(base: string, path: string, method = 'GET', headers = {}): Promise<Answer> {
  return new Promise((done, fail) => {
    const req = request(new URL(path, base), { method, headers }, (res) => {
      let body = '';
      // Latin-1 turns each byte into exactly one character, so the body's length is its size in
      // bytes, which the range test relies on.
      res.setEncoding('latin1');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', fail);
    req.end();
  });
}

/** Starts a download and drops it once its first bytes are in. */
function abortedDownload(base: string, path: string): Promise<void> {
  return new Promise((done) => {
    const req = get(new URL(path, base), (res) => {
      res.once('data', () => {
        req.destroy();
        done();
      });
    });
    // Destroying the request can raise an error of its own, which would be thrown if nobody
    // listened. A second `done` has no effect on a settled promise.
    req.on('error', () => done());
  });
}

/**
 * 8 × 1024 × 1024 = 8388608 bytes, far more than one chunk, so a download still has bytes to come
 * when its first data arrives.
 */
const BIG = 8 * 1024 * 1024;
let dir: string;
let served: ServedBuild;

test.beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'nuvel-serve-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><title>Nuvel</title>');
  writeFileSync(join(dir, 'sw.js'), 'self;');
  writeFileSync(join(dir, '_expo/static/js/web/index-0123abcd.js'), 'console.log(1);');
  writeFileSync(join(dir, 'assets/big.0123abcd.bin'), Buffer.alloc(BIG, 7));
  served = await serveBuild(dir);
});

test.afterAll(async () => {
  served.server.kill();
  rmSync(dir, { recursive: true, force: true });
});

test('answers files, app addresses and everything else as a static host should', async () => {
  // The `..%2f` path reaches the server as written: `new URL` resolves plain `../` segments
  // itself, but an encoded slash does not separate segments.
  const cases: [string, string, number, string | undefined][] = [
    // method, path, status, Cache-Control
    ['GET', '/', 200, 'no-cache'],
    ['GET', '/notes/day', 200, 'no-cache'],
    ['GET', '/sw.js', 200, 'no-cache'],
    ['GET', '/_expo/static/js/web/index-0123abcd.js', 200, 'public, max-age=31536000, immutable'],
    ['HEAD', '/_expo/static/js/web/index-0123abcd.js', 200, 'public, max-age=31536000, immutable'],
    ['GET', '/_expo/static/js/web/missing-0123abcd.js', 404, undefined],
    ['GET', '/no-such-page', 404, undefined],
    ['GET', '/..%2f..%2fetc/passwd', 404, undefined],
    ['POST', '/', 405, undefined],
    ['PUT', '/index.html', 405, undefined],
    ['DELETE', '/sw.js', 405, undefined],
  ];
  for (const [method, path, status, cacheControl] of cases) {
    const answer = await ask(served.url, path, method);
    // Method and path are compared along with the status so that a failure names the case it
    // belongs to.
    expect({ method, path, status: answer.status }).toEqual({ method, path, status });
    // Where the table says undefined, the header must be absent.
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.headers['content-security-policy']).toContain("default-src 'self'");
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    if (status === 405) expect(answer.headers.allow).toBe('GET, HEAD');
  }
  // An app address is the app's page.
  expect((await ask(served.url, '/notes/day')).body).toContain('<title>Nuvel</title>');
});

test('validators and ranges', async () => {
  const first = await ask(served.url, '/');
  expect(first.headers.etag).toBeTruthy();
  expect(first.headers['last-modified']).toBeTruthy();
  const again = await ask(served.url, '/', 'GET', { 'If-None-Match': first.headers.etag });
  expect(again.status).toBe(304);

  // Both ends of a byte range are inclusive, so 10-19 is ten bytes.
  const part = await ask(served.url, '/assets/big.0123abcd.bin', 'GET', { Range: 'bytes=10-19' });
  expect(part.status).toBe(206);
  expect(part.headers['content-range']).toBe(`bytes 10-19/${BIG}`);
  expect(part.body).toHaveLength(10);
});

test('stays up, without holding files open, through 300 aborted downloads and a file that vanishes mid-answer', async () => {
  // Counts the server process's open descriptors through `/proc`, which ties this test to Linux.
  const openFiles = () => readdirSync(`/proc/${served.server.pid}/fd`).length;
  const before = openFiles();
  for (let round = 0; round < 30; round += 1) {
    await Promise.all(
      Array.from({ length: 10 }, () => abortedDownload(served.url, '/assets/big.0123abcd.bin')),
    );
  }
  // Descriptors are released some time after the client hangs up, hence the poll. One left open
  // per download would give `before + 300`, far beyond the margin of 5.
  await expect.poll(openFiles).toBeLessThanOrEqual(before + 5);
  expect((await ask(served.url, '/')).status).toBe(200);

  // Cut short and then removed while its answer is under way.
  const file = join(dir, 'assets/big.0123abcd.bin');
  // Settles on whichever comes first, an error or the close, since the answer may not end cleanly
  // once its file is gone.
  const cut = new Promise<void>((done) => {
    const req = get(new URL('/assets/big.0123abcd.bin', served.url), (res) => {
      res.once('data', () => {
        // Removing alone would not disturb the answer: on Linux a deleted file stays readable
        // through a descriptor that is already open. Truncating first is what takes the remaining
        // bytes away.
        truncateSync(file, 0);
        rmSync(file);
      });
      res.on('error', () => done());
      res.on('close', () => done());
      res.resume();
    });
    req.on('error', () => done());
  });
  await cut;
  expect((await ask(served.url, '/')).status).toBe(200);
  expect((await ask(served.url, '/assets/big.0123abcd.bin')).status).toBe(404);
  // Node keeps `exitCode` null while the child has not exited, so the answers above came from the
  // process started in the setup.
  expect(served.server.exitCode).toBeNull();
});
