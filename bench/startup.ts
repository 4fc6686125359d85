import type { Page } from 'playwright-core';
import { openDevice, type Session } from '../tests/e2e/support/device';
import type { BareMark } from './bare/mark';
import { OFFLINE_ARGS } from './firstStart';
import { prepareBenchPages, startAndWaitForMark, type ReadyMark } from './pageSetup';

const READY_TIMEOUT_MS = 60000;
/** Time for a left page's store worker to end and let go of the storage pool's files. */
const RELEASE_MS = 400;
export const BARE_PAGE = 'bench/bare/index.html';
/** A page of the app's origin that runs no script: where the storage is wiped between starts. */
const IDLE_PAGE = 'manifest.webmanifest';

/** The moments of a load under the overlay, in page time; set by `recordLoadMoments`. */
interface LoadMark {
  __benchLoad?: { overlayShown?: number; marked?: number; firstRedraw?: number; firstRedrawText?: string };
}

/** Figures of one round: each start in page time from its navigation start, in ms. */
export interface StartupRound {
  bareWarm: number;
  appWarm: number;
  bareFirst: number;
  appFirst: number;
  overlayShown: number;
  loadMarked: number;
  firstRedraw: number;
  firstRedrawText: string;
  /** Warm starts of the bare page and the app with the page's CPU slowed `CPU_SLOWDOWN` times. */
  bareWarmSlow: number;
  appWarmSlow: number;
}

/** A low-end phone: the page's CPU slowed this many times (CDP Emulation.setCPUThrottlingRate). */
export const CPU_SLOWDOWN = 4;

/** Runs `start` with the page's CPU slowed, then lets it run at full speed again. */
async function slowed(session: Session, start: () => Promise<number>): Promise<number> {
  const cdp = await session.context.newCDPSession(session.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    return await start();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/**
 * Notes, in every page, when the load overlay appears, when the app marks its
 * load complete (by wrapping the app object's `markLoadComplete` as the test
 * hooks receive it) and when the overlay's first redraw sets its percentage.
 */
async function recordLoadMoments(session: Session): Promise<void> {
  await session.context.addInitScript(() => {
    const load: NonNullable<LoadMark['__benchLoad']> = {};
    (window as LoadMark).__benchLoad = load;
    let hooks: { app?: unknown } | undefined;
    Object.defineProperty(window, '__quizTest', {
      configurable: true,
      get: () => hooks,
      set(value: { app?: unknown }) {
        hooks = value;
        let app: unknown;
        Object.defineProperty(value, 'app', {
          configurable: true,
          enumerable: true,
          get: () => app,
          set(next: { markLoadComplete: (this: unknown) => void }) {
            app = next;
            const mark = next.markLoadComplete;
            next.markLoadComplete = function (this: unknown) {
              load.marked ??= performance.now();
              mark.call(this);
            };
          },
        });
      },
    });
    const observer = new MutationObserver((records) => {
      if (load.overlayShown === undefined && document.getElementById('init')) load.overlayShown = performance.now();
      const percent = document.getElementById('percent');
      if (load.firstRedraw === undefined && percent && records.some((record) => record.target === percent)) {
        load.firstRedraw = performance.now();
        load.firstRedrawText = percent.textContent ?? '';
        observer.disconnect();
      }
    });
    observer.observe(document, { subtree: true, childList: true });
  });
}

/** Leaves the current page for one that runs nothing, so the old store worker ends before the next start. */
async function leave(page: Page, origin: string): Promise<void> {
  await page.goto(origin + IDLE_PAGE);
  await page.waitForTimeout(RELEASE_MS);
}

/** Removes everything from the origin's private file system: the next start finds no store. */
async function wipeStorage(page: Page, origin: string): Promise<void> {
  await leave(page, origin);
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    for (let attempt = 0; ; attempt++) {
      try {
        for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys())
          await root.removeEntry(name, { recursive: true });
        return;
      } catch (error) {
        if (attempt > 20) throw error;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }
  });
}

async function appStart(page: Page, origin: string): Promise<number> {
  await startAndWaitForMark(page, origin, READY_TIMEOUT_MS);
  return page.evaluate(() => (window as ReadyMark).__benchReady!);
}

async function bareStart(page: Page, origin: string, expectRow: boolean): Promise<number> {
  await startAndWaitForMark(page, origin + BARE_PAGE, READY_TIMEOUT_MS);
  const mark = (await page.evaluate(() => (window as BareMark).__benchBare))!;
  if (expectRow !== mark.rows > 0)
    throw new Error(
      `bare page: expected ${expectRow ? 'a' : 'no'} settings row, got ${mark.rows} (${mark.error ?? 'no error'})`,
    );
  return mark.settingsReadMs;
}

/** Records the current time as the last refresh, so the next app start is a warm one. */
async function markRefreshed(session: Session): Promise<void> {
  await session.sql('UPDATE qgame SET updated = ?', [Date.now()]);
}

/**
 * Start-up, side by side in one persistent profile, offline: after one visit
 * (the service worker then holds the app's files), each round times a first
 * start of the app on an empty storage (the built-in set is loaded under the
 * overlay), a warm start of the app (no load due), and the bare page on the
 * stored database and on an empty storage.
 */
export async function measureStartup(origin: string, rounds: number): Promise<StartupRound[]> {
  const session = await openDevice({ extraArgs: OFFLINE_ARGS });
  try {
    await prepareBenchPages(session.context);
    await recordLoadMoments(session);
    const { page } = session;
    await appStart(page, origin);
    await page.evaluate(() => navigator.serviceWorker.ready);
    const results: StartupRound[] = [];
    for (let round = 1; round <= rounds; round++) {
      console.log(`start-up round ${round} of ${rounds} ...`);
      await wipeStorage(page, origin);
      const appFirst = await appStart(page, origin);
      const load = (await page.evaluate(() => (window as LoadMark).__benchLoad))!;
      await markRefreshed(session);
      await leave(page, origin);
      const appWarm = await appStart(page, origin);
      await leave(page, origin);
      const bareWarm = await bareStart(page, origin, true);
      await leave(page, origin);
      const appWarmSlow = await slowed(session, () => appStart(page, origin));
      await leave(page, origin);
      const bareWarmSlow = await slowed(session, () => bareStart(page, origin, true));
      await wipeStorage(page, origin);
      const bareFirst = await bareStart(page, origin, false);
      results.push({
        bareWarm,
        appWarm,
        bareFirst,
        appFirst,
        overlayShown: load.overlayShown ?? Number.NaN,
        loadMarked: load.marked ?? Number.NaN,
        firstRedraw: load.firstRedraw ?? Number.NaN,
        firstRedrawText: load.firstRedrawText ?? '',
        bareWarmSlow,
        appWarmSlow,
      });
    }
    return results;
  } finally {
    await session.close();
  }
}
