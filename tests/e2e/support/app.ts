import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';

export interface Session {
  context: BrowserContext;
  page: Page;
  /** Runs a statement in the app's own store (test builds only). */
  sql(statement: string, params?: (string | number | null)[]): Promise<Record<string, unknown>[]>;
  /** What the app handed to the system opener, the clipboard and the store page. */
  recorded(): Promise<{ opened: string[]; copied: string[]; logs: string[]; storePages: string[] }>;
  close(): Promise<void>;
}

export const PHONE = { width: 360, height: 740 };

/** A fresh device: a new browser profile (empty origin-private storage) at a phone's size. */
export async function openDevice(): Promise<Session> {
  const profile = mkdtempSync(join(tmpdir(), 'quiz-e2e-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
    ignoreHTTPSErrors: true,
    viewport: PHONE,
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  const page = context.pages()[0] ?? (await context.newPage());
  page.on('pageerror', (error) => console.error('page error:', error.message));
  return {
    context,
    page,
    sql: (statement, params = []) =>
      page.evaluate(
        ([s, p]) => (window as unknown as { __quizTest: { sql(s: string, p: unknown[]): Promise<Record<string, unknown>[]> } }).__quizTest.sql(s, p),
        [statement, params] as const,
      ),
    recorded: () =>
      page.evaluate(() => {
        const hooks = (window as unknown as { __quizTest: { opened: string[]; copied: string[]; logs: string[]; storePages: string[] } }).__quizTest;
        return { opened: [...hooks.opened], copied: [...hooks.copied], logs: [...hooks.logs], storePages: [...hooks.storePages] };
      }),
    close: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

export function appUrl(): string {
  return inject('appUrl');
}

/** Opens the app and waits until "Play a game" is usable (the load, if any, has completed). */
export async function launchUntilReady(session: Session, timeout = 30000): Promise<void> {
  await session.page.goto(appUrl());
  await session.page.locator('#newGame:enabled').waitFor({ timeout });
}

/** Writes a screenshot of the page to `screenshots/` (kept out of the repository). */
export async function screenshot(session: Session, name: string, fullPage = false): Promise<void> {
  await session.page.screenshot({ path: join('screenshots', `${name}.png`), fullPage });
}
