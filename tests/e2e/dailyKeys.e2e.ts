/**
 * "Your progress" by keyboard alone: the daily goal, the reminder's time and
 * "Add a daily reminder" each reached by Tab and worked by keys, at both phone
 * sizes; the reminder's download read back.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchUntilReady, screenshot, type Session } from './support/app';
import { openAppAtHome } from './support/drivers';

let session: Session;
beforeAll(async () => {
  session = await openAppAtHome();
});
afterAll(async () => {
  await session.close();
});

const focusedId = () => session.page.evaluate(() => document.activeElement?.id ?? '');

/** Presses Tab until the element `id` has focus; returns how many presses it took. */
async function tabTo(id: string, limit = 60): Promise<number> {
  for (let presses = 1; presses <= limit; presses++) {
    await session.page.keyboard.press('Tab');
    if ((await focusedId()) === id) return presses;
  }
  throw new Error(`#${id} was not reached in ${limit} presses of Tab`);
}

const storedGoal = async () =>
  (await session.sql("SELECT value FROM study_settings WHERE key = 'daily_goal'"))[0]?.value ?? null;

describe('the daily goal and the reminder by keyboard', () => {
  it.each([
    {
      size: '360x740',
      viewport: { width: 360, height: 740 },
      key: 'ArrowDown',
      goal: 30,
      typed: '0745A',
      start: 'T074500',
    },
    {
      size: '320x568',
      viewport: { width: 320, height: 568 },
      key: 'ArrowUp',
      goal: 20,
      typed: '0630P',
      start: 'T183000',
    },
  ])(
    'at $size: Tab reaches the goal and $key changes it; the time typed, Enter on the button downloads the reminder',
    async ({ size, viewport, key, goal, typed, start }) => {
      const { page } = session;
      await page.setViewportSize(viewport);
      try {
        await launchUntilReady(session);
        await tabTo('yourProgress');
        await page.keyboard.press('Enter');
        await page.locator('#progressScreen[data-ready]').waitFor();

        await tabTo('dailyGoal');
        await page.keyboard.press(key);
        await expect.poll(storedGoal).toBe(goal);
        // The screen is drawn again with the new goal, and the goal keeps the focus.
        await expect.poll(focusedId).toBe('dailyGoal');
        expect(await page.evaluate(() => document.activeElement?.matches(':focus-visible'))).toBe(true);
        expect(await page.locator('#dailyLine').textContent()).toMatch(new RegExp(`^\\d+ of ${goal} answers today`));
        await screenshot(session, `progress-daily-goal-keys-${size}`);

        await tabTo('reminderTime');
        await page.keyboard.type(typed);
        await screenshot(session, `progress-reminder-time-keys-${size}`);
        await tabTo('addReminder');
        const [download] = await Promise.all([page.waitForEvent('download'), page.keyboard.press('Enter')]);
        expect(download.suggestedFilename()).toBe('pellam-quiz-daily-reminder.ics');
        const lines = readFileSync(await download.path(), 'utf8')
          .replace(/\r\n /g, '')
          .split('\r\n');
        expect(lines).toContain('RRULE:FREQ=DAILY');
        expect(lines.find((line) => line.startsWith('DTSTART'))).toMatch(new RegExp(`^DTSTART:\\d{8}${start}$`));
        await page.locator('#reminderStatus', { hasText: 'The reminder was saved' }).waitFor();
        expect(await focusedId()).toBe('addReminder');
      } finally {
        await page.setViewportSize({ width: 360, height: 740 });
      }
    },
  );
});
