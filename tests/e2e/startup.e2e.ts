/**
 * Start-up, the store and the footer controls in real Chromium: the first
 * launch creates the store, settings persist across reloads, and the notice row
 * carries the current year; a later start waits for nothing it does not need.
 */
import type { Route } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { launchUntilReady, openDevice, screenshot, type Session } from './support/app';

let session: Session;
beforeEach(async () => {
  session = await openDevice();
});
afterEach(async () => {
  await session.close();
});

describe('first launch', () => {
  it('creates the store with the first settings row and enables the home buttons', async () => {
    await launchUntilReady(session);
    expect(await session.sql('SELECT version, updated, font_size, sound, plays, reviewed, onload FROM qgame')).toEqual([
      { version: 3, updated: 0, font_size: 18, sound: 1, plays: 0, reviewed: 0, onload: 'home' },
    ]);
    await expect(session.page.locator('#about').isEnabled()).resolves.toBe(true);
    expect(await session.page.locator('#noticeEndYear').textContent()).toBe(String(new Date().getFullYear()));
    expect(await session.page.title()).toBe('Pellam Quiz');
    await screenshot(session, 'home');
  });
});

describe('settings survive a reload', () => {
  it('four presses on the larger-text control show 26 px after a reload', async () => {
    await launchUntilReady(session);
    for (let i = 0; i < 4; i++) await session.page.locator('#textUp').click();
    await session.page.reload();
    await session.page.locator('#newGame:enabled').waitFor();
    expect(await session.page.evaluate(() => getComputedStyle(document.body).fontSize)).toBe('26px');
  });

  it('sound off survives a reload', async () => {
    await launchUntilReady(session);
    await session.page.locator('#soundOff').click();
    await session.page.reload();
    await session.page.locator('#newGame:enabled').waitFor();
    await expect(session.page.locator('#soundOff').getAttribute('class')).resolves.toContain('selected');
    await expect(session.page.locator('#soundOn').getAttribute('class')).resolves.not.toContain('selected');
  });
});

/** A later start: the first one done, its refresh recorded, so the next launch goes straight to the home screen. */
async function laterStart(session: Session): Promise<void> {
  await launchUntilReady(session);
  await session.sql('UPDATE qgame SET updated = ?', [Date.now()]);
}

describe('a later start', () => {
  it('makes the home usable while the built-in documents are still on their way, and reads both', async () => {
    await session.close();
    // Without the offline cache every request of the app's own files reaches the routes.
    session = await openDevice({ blockServiceWorkers: true });
    await laterStart(session);
    const held: Route[] = [];
    await session.context.route(/\/data\/79-(data|ads)-v2_2\.json$/, (route) => void held.push(route));
    await session.page.reload();
    await session.page.locator('#newGame:enabled').waitFor();
    await expect
      .poll(() => held.map((route) => route.request().url().replace(/^.*\//, '')).sort())
      .toEqual(['79-ads-v2_2.json', '79-data-v2_2.json']);
    for (const route of held) await route.fallback();
    expect(await session.page.locator('#about').isEnabled()).toBe(true);
  });

  it('asks for the sound files only once the home is usable', async () => {
    await laterStart(session);
    await session.context.addInitScript(() => {
      const observer = new MutationObserver(() => {
        const button = document.getElementById('newGame');
        if (!(button instanceof HTMLButtonElement) || button.disabled) return;
        (window as { homeUsableAt?: number }).homeUsableAt = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { subtree: true, attributes: true, attributeFilter: ['disabled'] });
    });
    await session.page.reload();
    await session.page.locator('#newGame:enabled').waitFor();
    const soundRequests = () =>
      session.page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('.wav'))
          .map((entry) => entry.startTime),
      );
    await expect.poll(async () => (await soundRequests()).length).toBeGreaterThanOrEqual(4);
    const usableAt = await session.page.evaluate(() => (window as { homeUsableAt?: number }).homeUsableAt);
    expect(usableAt).toBeDefined();
    expect(Math.min(...(await soundRequests()))).toBeGreaterThan(usableAt!);
  });
});
