/**
 * A first start on a storage that refuses the load's writes part way: the
 * origin's quota set low through CDP (`Storage.overrideQuotaForOrigin`), so
 * the browser's own storage throws QuotaExceededError at a write of the
 * store. The statement whose write is refused fails, the load stops with the
 * storage line under the overlay, and the store stays whole: with room again,
 * the next start loads the whole built-in set into it.
 */
import { describe, expect, inject, it } from 'vitest';
import { STORAGE_FAULT_LINES } from '../../src/store/faults';
import type { Page } from 'playwright-core';
import { appUrl, openDevice, type Session } from './support/app';
import { alwaysWrong, GAME_LENGTH, playWholeGame, waitForQuestion } from './support/drivers';

/** Room for the store's files and its first tables, far less than the load of the built-in set writes. */
const QUOTA_BYTES = 8 * 1024 * 1024;
/** Less than the storage pool's own files take when they are first made. */
const INSTALL_QUOTA_BYTES = 1024 * 1024;
const ROOM_BYTES = 1024 * 1024 * 1024;

describe('a storage that runs out during the first load', () => {
  it('fails the load with the storage line, keeps the store whole, and loads everything once there is room', async () => {
    // No service worker: its cache would count against the small quota.
    const session = await openDevice({ blockServiceWorkers: true });
    try {
      await session.context.route(`${inject('contentUrl')}/**`, (route) => route.abort('internetdisconnected'));
      const origin = new URL(appUrl()).origin;
      const cdp = await session.context.newCDPSession(session.page);
      await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: QUOTA_BYTES });
      await session.page.goto(appUrl());
      const line = session.page.locator('#storageFault');
      await line.waitFor({ timeout: 30000 });
      expect([STORAGE_FAULT_LINES.io, STORAGE_FAULT_LINES.full]).toContain(await line.textContent());
      expect(await session.page.locator('#newGame').isDisabled()).toBe(true);
      expect((await session.recorded()).logs).toContain('Critical error: Can not populate database table');

      await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: ROOM_BYTES });
      await session.page.reload();
      await session.page.locator('#newGame:enabled').waitFor({ timeout: 30000 });
      expect(await session.sql('PRAGMA integrity_check')).toEqual([{ integrity_check: 'ok' }]);
      const [bank] = await session.sql(
        'SELECT (SELECT COUNT(*) FROM questions) AS questions, (SELECT COUNT(*) FROM answers) AS answers',
      );
      expect(bank).toEqual({ questions: 842, answers: 3420 });
    } finally {
      await session.close();
    }
  });

  it('fails a first start whose pool cannot be made, fails again alike while room lacks, and starts afresh once there is room', async () => {
    const session = await openDevice({ blockServiceWorkers: true });
    try {
      await session.context.route(`${inject('contentUrl')}/**`, (route) => route.abort('internetdisconnected'));
      const origin = new URL(appUrl()).origin;
      const cdp = await session.context.newCDPSession(session.page);
      await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: INSTALL_QUOTA_BYTES });
      await session.page.goto(appUrl());
      const line = session.page.locator('#storageFault');
      await line.waitFor({ timeout: 30000 });
      const firstLine = await line.textContent();
      expect([STORAGE_FAULT_LINES.open, STORAGE_FAULT_LINES.full]).toContain(firstLine);
      expect(await session.page.locator('#newGame').isDisabled()).toBe(true);

      await session.page.reload();
      await line.waitFor({ timeout: 30000 });
      expect(await line.textContent()).toBe(firstLine);

      await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: ROOM_BYTES });
      await session.page.reload();
      await session.page.locator('#newGame:enabled').waitFor({ timeout: 30000 });
      expect(await session.sql('PRAGMA integrity_check')).toEqual([{ integrity_check: 'ok' }]);
      const [bank] = await session.sql('SELECT COUNT(*) AS questions FROM questions');
      expect(bank).toEqual({ questions: 842 });
      expect((await poolFiles(session.page, await blankUrl(session))).length).toBe(6);
    } finally {
      await session.close();
    }
  });

  it('gives a pool left with only its database its missing files: the start opens the store with every answer and question', async () => {
    const session = await openDevice({ blockServiceWorkers: true });
    try {
      await session.context.route(`${inject('contentUrl')}/**`, (route) => route.abort('internetdisconnected'));
      await session.page.goto(appUrl());
      await session.page.locator('#newGame:enabled').waitFor({ timeout: 30000 });
      await session.page.locator('#newGame').click();
      await waitForQuestion(session, 1);
      await playWholeGame(session, alwaysWrong);
      const held = await heldData(session);
      expect(held.answers).toHaveLength(GAME_LENGTH);
      // Past the quiet moment after which the log is copied into the database.
      await session.page.waitForTimeout(2000);
      const blank = await blankUrl(session);
      const before = await poolFiles(session.page, blank);
      const database = before.find((file) => file.path === '/qgame.db');
      expect(database?.size).toBeGreaterThan(1024 * 1024);
      // Only the database stays: its log and the spares are gone.
      await removePoolFiles(
        session.page,
        before.filter((file) => file !== database),
      );
      expect(await poolFiles(session.page, blank)).toEqual([database]);

      await session.page.goto(appUrl());
      await session.page.locator('#newGame:enabled').waitFor({ timeout: 30000 });
      expect(await session.sql('PRAGMA integrity_check')).toEqual([{ integrity_check: 'ok' }]);
      expect(await heldData(session)).toEqual(held);
      const after = await poolFiles(session.page, blank);
      expect(after).toHaveLength(6);
      expect(after.map((file) => file.name)).toContain(database?.name);
    } finally {
      await session.close();
    }
  });

  it('keeps a short pool whose log holds data without its database as it is: the start fails and the log stays byte for byte', async () => {
    const session = await openDevice({ blockServiceWorkers: true });
    try {
      await session.context.route(`${inject('contentUrl')}/**`, (route) => route.abort('internetdisconnected'));
      await session.page.goto(appUrl());
      await session.page.locator('#newGame:enabled').waitFor({ timeout: 30000 });
      await session.page.waitForTimeout(2000);
      // A change left in the log: the page goes before the quiet moment copies it into the database.
      await session.sql('UPDATE questions SET title = title || ?', [' (changed)']);
      const blank = await blankUrl(session);
      const before = await poolFiles(session.page, blank);
      const log = before.find((file) => file.path === '/qgame.db-wal');
      expect(log?.size).toBeGreaterThan(POOL_HEADER_BYTES);
      await removePoolFiles(
        session.page,
        before.filter((file) => file !== log),
      );
      expect(await poolFiles(session.page, blank)).toEqual([log]);

      await session.page.goto(appUrl());
      const line = session.page.locator('#storageFault');
      await line.waitFor({ timeout: 30000 });
      expect(await line.textContent()).toBe(STORAGE_FAULT_LINES.open);
      expect(await poolFiles(session.page, blank)).toEqual([log]);
    } finally {
      await session.close();
    }
  });
});

/** The storage pool's own header at the start of each of its files. */
const POOL_HEADER_BYTES = 4096;

interface PoolFile {
  name: string;
  /** The name the pool stores the file under, from its header; empty for a free file. */
  path: string;
  size: number;
  /** SHA-256 of the file's bytes, header and all. */
  digest: string;
}

/** What the user's store holds: the bank's size and every answer of the study record. */
async function heldData(
  session: Session,
): Promise<{ bank: Record<string, unknown>[]; answers: Record<string, unknown>[] }> {
  return {
    bank: await session.sql(
      'SELECT (SELECT COUNT(*) FROM questions) AS questions, (SELECT COUNT(*) FROM answers) AS answers, (SELECT plays FROM qgame) AS plays',
    ),
    answers: await session.sql('SELECT * FROM study_answers ORDER BY answered_at, question_id, answer_id'),
  };
}

/** Removes files of the storage pool, from a page without the app (as `poolFiles` leaves it). */
async function removePoolFiles(page: Page, files: readonly PoolFile[]): Promise<void> {
  await page.evaluate(
    async (names) => {
      const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle('.opfs-sahpool');
      const opaque = await pool.getDirectoryHandle('.opaque');
      for (const name of names) await opaque.removeEntry(name);
    },
    files.map((file) => file.name),
  );
}

/** A page of the app's origin that doesn't start the app, so its store's files are free to read. */
async function blankUrl(session: Session): Promise<string> {
  const url = new URL('/pool-inspection.html', appUrl()).href;
  await session.context.route(url, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>pool</title>' }),
  );
  return url;
}

/** The storage pool's files, read from a page without the app (whose worker held them). */
async function poolFiles(page: Page, blank: string): Promise<PoolFile[]> {
  await page.goto(blank);
  return page.evaluate(async (headerBytes) => {
    const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle('.opfs-sahpool');
    const files = await pool.getDirectoryHandle('.opaque');
    const found: PoolFile[] = [];
    for await (const [name, handle] of files.entries()) {
      if (!(handle instanceof FileSystemFileHandle)) continue;
      const file = await handle.getFile();
      const header = new Uint8Array(await file.slice(0, headerBytes).arrayBuffer());
      const end = header.indexOf(0);
      const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', await file.arrayBuffer()));
      found.push({
        name,
        path: new TextDecoder().decode(header.subarray(0, end < 0 ? 0 : end)),
        size: file.size,
        digest: Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join(''),
      });
    }
    return found.sort((a, b) => a.name.localeCompare(b.name));
  }, POOL_HEADER_BYTES);
}
