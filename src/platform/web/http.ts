import { messageOf } from '../errorMessage';
import { ServerCredentials } from '../origin';
import type { HttpClient, HttpFailure } from '../types';

/** Stores downloaded bytes in the file named by a data-directory path. */
export type WriteFile = (filePath: string, bytes: ArrayBuffer) => Promise<void>;

/** `btoa` takes Latin-1 only, so the UTF-8 bytes go through it one character each. */
function basicCredentials(user: string, password: string): string {
  const bytes = new TextEncoder().encode(`${user}:${password}`);
  return `Basic ${btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''))}`;
}

/**
 * Downloads in flight at once; the rest wait their turn. A bank or ad list
 * naming thousands of images would otherwise start thousands of fetches,
 * which the browser refuses for want of resources.
 */
export const DOWNLOADS_AT_ONCE = 8;

class RequestFailure extends Error {
  constructor(readonly failure: HttpFailure) {
    super(failure.message);
  }
}

/** The fetch client: Basic authentication for the content server only, a client-wide time-out, never a cached answer. */
export function createHttpClient(writeFile: WriteFile): HttpClient {
  const authorization = new ServerCredentials<string>();
  let timeoutMs: number | null = null;
  /** Downloads waiting for a free slot, in the order they were asked for. */
  const waitingDownloads: (() => Promise<void>)[] = [];
  let downloadsRunning = 0;

  /** Runs `download` when a slot is free; its time-out counts from then, not from the queueing. */
  function inTurn(download: () => Promise<void>): void {
    waitingDownloads.push(download);
    startWaitingDownloads();
  }

  function startWaitingDownloads(): void {
    while (downloadsRunning < DOWNLOADS_AT_ONCE) {
      const next = waitingDownloads.shift();
      if (!next) return;
      downloadsRunning++;
      void next().finally(() => {
        downloadsRunning--;
        startWaitingDownloads();
      });
    }
  }

  function failureOf(error: unknown): HttpFailure {
    if (error instanceof RequestFailure) return error.failure;
    if (error instanceof DOMException && error.name === 'TimeoutError') {
      return { status: null, message: `timed out after ${timeoutMs} ms` };
    }
    return { status: null, message: `no connection: ${messageOf(error)}` };
  }

  /** Fetches an address and reads its body; anything but a 2xx is a failure. */
  async function fetchBody<T>(
    url: string,
    headers: Readonly<Record<string, string>>,
    read: (response: Response) => Promise<T>,
  ): Promise<T> {
    const credentials = authorization.for(url);
    const response = await fetch(url, {
      headers: credentials === null ? headers : { ...headers, Authorization: credentials },
      cache: 'no-store',
      signal: timeoutMs === null ? undefined : AbortSignal.timeout(timeoutMs),
    });
    if (!response.ok) {
      void response.body?.cancel();
      throw new RequestFailure({
        status: response.status,
        message: `HTTP ${response.status} ${response.statusText}`.trim(),
      });
    }
    return read(response);
  }

  return {
    useBasicAuth(serverAddress, user, password) {
      authorization.set(serverAddress, basicCredentials(user, password));
    },
    setTimeout(ms) {
      timeoutMs = ms;
    },
    getJson(url, headers, ok, fail) {
      fetchBody(url, headers, async (response) => {
        const text = await response.text();
        try {
          return { document: JSON.parse(text) as unknown, lastModified: response.headers.get('Last-Modified') };
        } catch (error) {
          throw new RequestFailure({ status: response.status, message: `the body is not JSON: ${messageOf(error)}` });
        }
      }).then(
        ({ document, lastModified }) => ok(document, { lastModified }),
        (error: unknown) => fail(failureOf(error)),
      );
    },
    download(url, filePath, ok, fail) {
      inTurn(() =>
        fetchBody(url, {}, async (response) => {
          const bytes = await response.arrayBuffer();
          try {
            await writeFile(filePath, bytes);
          } catch (error) {
            throw new RequestFailure({ status: null, message: `could not write ${filePath}: ${messageOf(error)}` });
          }
        }).then(ok, (error: unknown) => fail(failureOf(error))),
      );
    },
  };
}
