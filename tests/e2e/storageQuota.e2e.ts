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
import { appUrl, openDevice } from './support/app';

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

  it('fails a first start whose pool cannot be made, and starts afresh once there is room', async () => {
    const session = await openDevice({ blockServiceWorkers: true });
    try {
      await session.context.route(`${inject('contentUrl')}/**`, (route) => route.abort('internetdisconnected'));
      const origin = new URL(appUrl()).origin;
      const cdp = await session.context.newCDPSession(session.page);
      await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: INSTALL_QUOTA_BYTES });
      await session.page.goto(appUrl());
      const line = session.page.locator('#storageFault');
      await line.waitFor({ timeout: 30000 });
      expect([STORAGE_FAULT_LINES.open, STORAGE_FAULT_LINES.full]).toContain(await line.textContent());
      expect(await session.page.locator('#newGame').isDisabled()).toBe(true);

      await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: ROOM_BYTES });
      await session.page.reload();
      await session.page.locator('#newGame:enabled').waitFor({ timeout: 30000 });
      expect(await session.sql('PRAGMA integrity_check')).toEqual([{ integrity_check: 'ok' }]);
      const [bank] = await session.sql('SELECT COUNT(*) AS questions FROM questions');
      expect(bank).toEqual({ questions: 842 });
    } finally {
      await session.close();
    }
  });
});
