// @vitest-environment node
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { HttpClient, HttpFailure } from '../types';
import { createHttpClient, DOWNLOADS_AT_ONCE, type WriteFile } from './http';

const USER = 'jörg';
const PASSWORD = 'pä:ss wörd';
const BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff]);

let server: Server;
let base: string;
let seen: IncomingHttpHeaders[] = [];
/** Requests to /held/* in flight, and the most there were at once. */
let held = { now: 0, most: 0 };

beforeAll(async () => {
  server = createServer((request, response) => {
    seen.push(request.headers);
    const path = request.url ?? '';
    const status = /^\/status\/(\d+)$/.exec(path);
    if (path === '/json') response.writeHead(200, { 'Content-Type': 'application/json' }).end('{"questions":[1,2]}');
    else if (path === '/dated') response.writeHead(200, { 'Last-Modified': 'Tue, 22 Dec 2026 08:00:00 GMT' }).end('[]');
    else if (status) response.writeHead(Number(status[1])).end(status[1] === '304' ? undefined : '{"error":true}');
    else if (path === '/text') response.writeHead(200).end('<html>maintenance</html>');
    else if (path === '/empty') response.writeHead(200).end();
    else if (path === '/bytes') response.writeHead(200).end(BYTES);
    else if (path === '/slow') setTimeout(() => response.writeHead(200).end('{}'), 2000);
    else if (path.startsWith('/held/')) {
      held.now++;
      held.most = Math.max(held.most, held.now);
      setTimeout(() => {
        held.now--;
        response.writeHead(200).end(BYTES);
      }, 150);
    } else response.writeHead(404).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  server.closeAllConnections();
  server.close();
});

type Outcome = { ok: true; document: unknown; lastModified: string | null } | { ok: false; failure: HttpFailure };

function getJson(client: HttpClient, url: string, headers: Record<string, string> = {}): Promise<Outcome> {
  return new Promise((resolve) =>
    client.getJson(
      url,
      headers,
      (document, response) => resolve({ ok: true, document, lastModified: response.lastModified }),
      (failure) => resolve({ ok: false, failure }),
    ),
  );
}

function download(client: HttpClient, url: string, filePath: string): Promise<HttpFailure | null> {
  return new Promise((resolve) => client.download(url, filePath, () => resolve(null), resolve));
}

function authenticatedClient(writeFile: WriteFile = () => Promise.resolve()): HttpClient {
  seen = [];
  const client = createHttpClient(writeFile);
  client.useBasicAuth(`${base}/quizgames/`, USER, PASSWORD);
  client.setTimeout(1000);
  return client;
}

function decodedCredentials(headers: IncomingHttpHeaders | undefined): string | null {
  const match = /^Basic (.+)$/.exec(headers?.authorization ?? '');
  return match ? Buffer.from(match[1], 'base64').toString('utf8') : null;
}

describe('getJson', () => {
  it('delivers a 2xx JSON document, sending UTF-8 Basic credentials and the given headers', async () => {
    const client = authenticatedClient();
    expect(await getJson(client, `${base}/json`, { 'If-None-Match': '"v7"' })).toEqual({
      ok: true,
      document: { questions: [1, 2] },
      lastModified: null,
    });
    expect(decodedCredentials(seen[0])).toBe(`${USER}:${PASSWORD}`);
    expect(seen[0]?.['if-none-match']).toBe('"v7"');
  });

  it("hands over the response's Last-Modified with the document", async () => {
    expect(await getJson(authenticatedClient(), `${base}/dated`)).toEqual({
      ok: true,
      document: [],
      lastModified: 'Tue, 22 Dec 2026 08:00:00 GMT',
    });
  });

  it('sends no Authorization header before credentials are set', async () => {
    seen = [];
    await getJson(
      createHttpClient(() => Promise.resolve()),
      `${base}/json`,
    );
    expect(seen[0]?.authorization).toBeUndefined();
  });

  it.each([
    ['another port of the same host', () => base.replace(/:(\d+)$/, (_m, port: string) => `:${Number(port) + 1}`)],
    ['another host', () => base.replace('127.0.0.1', 'localhost')],
    ['another scheme', () => base.replace('http:', 'https:')],
  ])('keeps the credentials to the server: none for %s', async (_label, elsewhere) => {
    const client = authenticatedClient();
    client.useBasicAuth(`${elsewhere()}/quizgames/`, USER, PASSWORD);
    await getJson(client, `${base}/json`);
    await download(client, `${base}/bytes`, 'opfs:/quiz-data/x.png');
    expect(seen.map((headers) => headers.authorization)).toEqual([undefined, undefined]);
  });

  it.each([
    { what: 'a 304', path: '/status/304', status: 304, message: /304/ },
    { what: 'a 500', path: '/status/500', status: 500, message: /500/ },
    { what: 'a 404', path: '/missing', status: 404, message: /404/ },
    { what: 'a 200 whose body is not JSON', path: '/text', status: 200, message: /not JSON/ },
    { what: 'a 200 with an empty body', path: '/empty', status: 200, message: /not JSON/ },
  ])('fails for $what', async ({ path, status, message }) => {
    const outcome = await getJson(authenticatedClient(), base + path);
    expect(outcome.ok).toBe(false);
    if (outcome.ok) return;
    expect(outcome.failure.status).toBe(status);
    expect(outcome.failure.message).toMatch(message);
    expect(outcome.failure.message).not.toContain(PASSWORD);
  });

  it('fails without a status when the server does not answer within the time-out', async () => {
    const client = authenticatedClient();
    client.setTimeout(50);
    expect(await getJson(client, `${base}/slow`)).toEqual({
      ok: false,
      failure: { status: null, message: 'timed out after 50 ms' },
    });
  });

  it('fails without a status when nothing listens at the address', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const outcome = await getJson(authenticatedClient(), `http://127.0.0.1:${port}/json`);
    expect(outcome).toMatchObject({
      ok: false,
      failure: { status: null, message: expect.stringMatching(/^no connection/) },
    });
  });
});

describe('download', () => {
  it('writes the body into the named file, with the same credentials', async () => {
    const writeFile = vi.fn<WriteFile>(() => Promise.resolve());
    expect(await download(authenticatedClient(writeFile), `${base}/bytes`, 'opfs:/quiz-data/q12.png')).toBeNull();
    expect(writeFile).toHaveBeenCalledTimes(1);
    const [filePath, bytes] = writeFile.mock.calls[0];
    expect(filePath).toBe('opfs:/quiz-data/q12.png');
    expect(Buffer.from(bytes)).toEqual(BYTES);
    expect(decodedCredentials(seen[0])).toBe(`${USER}:${PASSWORD}`);
  });

  it('fails for a non-2xx answer and writes nothing', async () => {
    const writeFile = vi.fn<WriteFile>(() => Promise.resolve());
    expect(await download(authenticatedClient(writeFile), `${base}/status/503`, 'opfs:/quiz-data/a.png')).toEqual({
      status: 503,
      message: 'HTTP 503 Service Unavailable',
    });
    expect(writeFile).not.toHaveBeenCalled();
  });

  it('fails when the file cannot be written', async () => {
    const client = authenticatedClient(() => Promise.reject(new Error('quota exceeded')));
    expect(await download(client, `${base}/bytes`, 'opfs:/quiz-data/a.png')).toEqual({
      status: null,
      message: 'could not write opfs:/quiz-data/a.png: quota exceeded',
    });
  });

  it('keeps a few downloads in flight at once, each timed from its own start', async () => {
    held = { now: 0, most: 0 };
    const writeFile = vi.fn<WriteFile>(() => Promise.resolve());
    const client = authenticatedClient(writeFile);
    // Three rounds of 150 ms: a time-out counted from the queueing would end the last round.
    client.setTimeout(400);
    const count = DOWNLOADS_AT_ONCE * 3;
    const outcomes = await Promise.all(
      Array.from({ length: count }, (_, n) => download(client, `${base}/held/${n}`, `opfs:/quiz-data/${n}.png`)),
    );
    expect(outcomes).toEqual(Array.from({ length: count }, () => null));
    expect(held.most).toBe(DOWNLOADS_AT_ONCE);
    expect(writeFile.mock.calls.map(([path]) => path).sort()).toEqual(
      Array.from({ length: count }, (_, n) => `opfs:/quiz-data/${n}.png`).sort(),
    );
  });
});
