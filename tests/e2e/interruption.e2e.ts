/**
 * A content load in real Chromium cut off by a reload or by closing the
 * browser, with a content server whose bank makes the load take several
 * seconds; then a start with the content server unreachable, and one with it
 * back a day later. After each the store holds one complete bank and ad list,
 * the start without the server plays a game of ten to a score screen with its
 * ad, and the start with it brings in the server's bank. Each case runs on
 * its own device (browser profile), so the cases run side by side.
 */
import { describe, expect, inject, it } from 'vitest';
import { plainBank } from '../../src/testing/fixtures';
import { appUrl, openDevice, type Session } from './support/app';
import { alwaysCorrect, playWholeGame, startGame } from './support/drivers';

// Large enough that the load is still running at the latest stop point below, writes held per batch and all.
const LARGE = plainBank(20000, 5000);
const LATEST_STOP_MS = 1500;
const LARGE_BODY = JSON.stringify(LARGE);
const BUILTIN = { questions: 842, answers: 3420 };
const SERVED = { questions: LARGE.questions.length, answers: LARGE.answers.length };

/** One device of a case: its browser and whether the content server can be reached (when it can, it serves the large bank). */
interface Device {
  session: Session;
  reachable: boolean;
}

async function routeContent(device: Device): Promise<void> {
  const contentUrl = inject('contentUrl');
  await device.session.context.route(
    (url) => url.href.startsWith(contentUrl),
    async (route) => {
      if (!device.reachable) return route.abort('internetdisconnected');
      if (!route.request().url().endsWith('/quizgames/79-data-v2_2.json')) return route.continue();
      const response = await route.fetch();
      if (response.status() !== 200) return route.fulfill({ response });
      return route.fulfill({
        response,
        body: LARGE_BODY,
        headers: { ...response.headers(), 'content-length': String(Buffer.byteLength(LARGE_BODY)) },
      });
    },
  );
}

/** Runs a case on a fresh device, closed afterwards. */
async function onFreshDevice(run: (device: Device) => Promise<void>): Promise<void> {
  const device: Device = { session: await openDevice(), reachable: true };
  try {
    await routeContent(device);
    await run(device);
  } finally {
    await device.session.close();
  }
}

/** The bank and ads as stored: their sizes and the questions without an answer of fraction 1. */
async function storedContent({ session }: Device) {
  const [row] = await session.sql(
    'SELECT (SELECT COUNT(*) FROM questions) AS questions, (SELECT COUNT(*) FROM answers) AS answers, ' +
      '(SELECT COUNT(*) FROM questions WHERE id NOT IN (SELECT question_id FROM answers WHERE fraction = 1)) AS unplayable, ' +
      "(SELECT COUNT(*) FROM ads WHERE image_filename != '') AS ads",
  );
  return {
    bank: { questions: Number(row.questions), answers: Number(row.answers) },
    unplayable: Number(row.unplayable),
    ads: Number(row.ads),
  };
}

/** A game of ten to its score screen: the ad is placed (its picture, unreachable here, shows nothing) and no message comes up. */
async function playToScore({ session }: Device): Promise<void> {
  await startGame(session);
  const played = await playWholeGame(session, alwaysCorrect);
  expect(played.every((question) => question.chosen === question.correct)).toBe(true);
  await expect(session.page.locator('#scoreDiv .score-line').textContent()).resolves.toContain('100%');
  await session.page.locator('#adImage').waitFor({ state: 'attached' });
  expect(await session.page.locator('dialog.app-dialog[open]').count()).toBe(0);
}

type Stop = 'reload' | 'close the browser';

/** Opens the app, and cuts it off `afterMs` after the load overlay appeared. */
async function cutOff(device: Device, stop: Stop, afterMs: number): Promise<void> {
  const { session } = device;
  await session.page.goto(appUrl());
  await session.page.locator('#init').waitFor();
  await session.page.waitForTimeout(afterMs);
  if (stop === 'reload') await session.page.reload();
  else {
    await session.restartBrowser();
    await routeContent(device);
  }
}

/** A start from the current page; the next one is due for a refresh. */
async function startUntilReady({ session }: Device): Promise<void> {
  await session.page.goto(appUrl());
  await session.page.locator('#newGame:enabled').waitFor({ timeout: 60000 });
  await session.sql('UPDATE qgame SET updated = 1');
}

/** After the stop: the start without the content server, then the one with it. */
async function startsAfterTheStop(device: Device, heldOffline: readonly (typeof BUILTIN)[]): Promise<void> {
  device.reachable = false;
  await startUntilReady(device);
  const offline = await storedContent(device);
  expect(heldOffline).toContainEqual(offline.bank);
  expect(offline.unplayable).toBe(0);
  expect(offline.ads).toBeGreaterThan(0);
  await playToScore(device);

  device.reachable = true;
  await startUntilReady(device);
  expect(await storedContent(device)).toMatchObject({ bank: SERVED, unplayable: 0 });
}

describe.concurrent('a load cut off in Chromium', () => {
  it('the served bank loads for longer than the latest stop point: then the load has not completed', () =>
    onFreshDevice(async (device) => {
      const { session } = device;
      await session.page.goto(appUrl());
      await session.page.locator('#init').waitFor();
      await session.page.waitForTimeout(LATEST_STOP_MS);
      expect(await session.sql('SELECT complete FROM content_load')).toEqual([{ complete: 0 }]);
      await session.page.locator('#newGame:enabled').waitFor({ timeout: 60000 });
      expect(await storedContent(device)).toMatchObject({ bank: SERVED, unplayable: 0 });
    }));

  it.each<[Stop, number]>([
    ['reload', 100],
    ['reload', 400],
    ['reload', LATEST_STOP_MS],
    ['close the browser', 800],
  ])('first start, %s %i ms after the overlay appeared', (stop, afterMs) =>
    onFreshDevice(async (device) => {
      await cutOff(device, stop, afterMs);
      await startsAfterTheStop(device, [BUILTIN, SERVED]);
    }),
  );

  it.each<[Stop, number]>([
    ['reload', 300],
    ['close the browser', 1200],
  ])('daily refresh over the built-in bank, %s %i ms after the overlay appeared', (stop, afterMs) =>
    onFreshDevice(async (device) => {
      device.reachable = false;
      await startUntilReady(device);
      expect((await storedContent(device)).bank).toEqual(BUILTIN);
      device.reachable = true;
      await cutOff(device, stop, afterMs);
      await startsAfterTheStop(device, [BUILTIN, SERVED]);
    }),
  );
});
