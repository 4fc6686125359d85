import { describe, expect, it } from 'vitest';
import type { TestDevice } from '../testing/device';
import { alwaysWrong, answerQuestion, byId, homeWith, playWholeGame, startGame, tap } from '../testing/driver';
import { questionDocument } from '../testing/fixtures';
import { DOMAIN_KEYS } from '../content/blueprint';
import { PROGRESS_TITLE } from '../screens/progress';
import { MAKER_BRAND } from '../app/brand';

/** 40 questions over four domains (ids 1–40, domain by id), each with an explanation. */
const bank = questionDocument(
  Array.from({ length: 40 }, (_, i) => ({
    id: i + 1,
    domain: DOMAIN_KEYS[i % 4],
    explanation: `<p>Question ${i + 1} is decided by its rule.</p>`,
  })),
);

const text = (device: TestDevice, id: string) => byId(device, id)?.textContent ?? null;

/** A fresh app run on its usable home screen (the daily refresh already done). */
async function relaunch(device: TestDevice): Promise<void> {
  device.launch();
  await device.advance(4000);
}

async function openProgress(device: TestDevice): Promise<void> {
  await relaunch(device);
  await tap(device, 'yourProgress');
}

describe('"Show explanations after each answer"', () => {
  it('is off at first; turned on it is stored in its own table, kept across runs, and a plain game explains', async () => {
    const device = await homeWith(bank);
    await device.query('UPDATE qgame SET updated = ?', [device.time.now()]);
    const settingsRow = await device.query('SELECT * FROM qgame');
    await openProgress(device);
    const box = byId(device, 'explainGames') as HTMLInputElement;
    expect(box.checked).toBe(false);
    expect(box.closest('label')?.textContent).toBe('Show explanations after each answer');
    box.click();
    await device.settle();
    expect(await device.query("SELECT key, value FROM study_settings WHERE key = 'explain_games'")).toEqual([
      { key: 'explain_games', value: 1 },
    ]);
    expect(await device.query('SELECT * FROM qgame')).toEqual(settingsRow);

    await relaunch(device);
    expect(device.app.explainGames).toBe(true);
    await startGame(device);
    await answerQuestion(device, 'wrong');
    const id = device.app.currentQuestions.at(-1)!.id;
    expect(byId(device, 'practiceExplanation')?.textContent).toContain(`Question ${id} is decided by its rule.`);
    expect(device.scrolledIntoView.at(-1)?.id).toBe('nextQuestion');

    await openProgress(device);
    expect((byId(device, 'explainGames') as HTMLInputElement).checked).toBe(true);
    byId(device, 'explainGames')!.click();
    await device.settle();
    await relaunch(device);
    await startGame(device);
    await answerQuestion(device, 'wrong');
    expect(byId(device, 'practiceExplanation')).toBeNull();
  });

  it('a failed write leaves the switch as it was and says so', async () => {
    const device = await homeWith(bank);
    await openProgress(device);
    device.store.failWhen(/INTO study_settings/, { code: 13, message: 'database or disk is full' }, 1);
    byId(device, 'explainGames')!.click();
    await device.settle();
    expect((byId(device, 'explainGames') as HTMLInputElement).checked).toBe(false);
    expect(device.app.explainGames).toBe(false);
    expect(text(device, 'explainGamesStatus')).toBe('The setting could not be saved. Try again later.');
  });
});

describe('Back from a question', () => {
  it.each([
    ['a practice question returns to "Your progress"', true],
    ['a plain game’s question goes home', false],
  ])('%s', async (_, practice) => {
    const device = await homeWith(bank);
    await device.query('UPDATE qgame SET updated = ?', [device.time.now()]);
    await startGame(device);
    await playWholeGame(device, alwaysWrong);
    await openProgress(device);
    if (practice) await tap(device, 'practiceMissed');
    else {
      await relaunch(device);
      await startGame(device);
    }
    await answerQuestion(device, 'correct');
    await tap(device, 'nextQuestion');
    const runs = device.runs;
    expect(device.history.back()).toBe(true);
    await device.advance(4000);
    expect(device.runs).toBe(runs + 1);
    expect(text(device, 'pageTitle')?.trim()).toBe(practice ? PROGRESS_TITLE : MAKER_BRAND);
    expect(byId(device, 'progressScreen') !== null).toBe(practice);
    // Once only: the run after that starts at home.
    await relaunch(device);
    expect(byId(device, 'progressScreen')).toBeNull();
  });
});

const DAY = 86400000;

/** Misses of questions 1..count a day ago (box 1, due now), and hits in practice of the next `later` (box 2, due tomorrow). */
async function missedRecord(device: TestDevice, count: number, later = 0): Promise<void> {
  const at = device.time.now() - DAY;
  for (let id = 1; id <= count + later; id++) {
    await device.query(
      "INSERT INTO study_answers (question_id, answer_id, fraction, answered_at, kind, game) VALUES (?, (SELECT answer_id FROM answers WHERE question_id = ? LIMIT 1), 0, ?, 'game', ?)",
      [id, id, at + id, at],
    );
    if (id > count)
      await device.query(
        "INSERT INTO study_answers (question_id, answer_id, fraction, answered_at, kind, game) VALUES (?, (SELECT answer_id FROM answers WHERE question_id = ? AND fraction = 1), 1, ?, 'missed', ?)",
        [id, id, at + 6 * 3600000 + id, at + 6 * 3600000],
      );
  }
}

const drawnIds = (device: TestDevice) => device.app.currentQuestions.map((question) => question.id);

async function playOn(device: TestDevice, from: number, to: number): Promise<void> {
  for (let n = from; n <= to; n++) {
    if (n > 1) await tap(device, 'nextQuestion');
    await answerQuestion(device, 'correct');
  }
}

describe('due counts and practice sessions', () => {
  it('shows due now and this week per box, and the due count beside the home button', async () => {
    const device = await homeWith(bank);
    await device.query('UPDATE qgame SET updated = ?', [device.time.now()]);
    await missedRecord(device, 12, 3);
    await relaunch(device);
    expect(byId(device, 'yourProgress')?.textContent).toBe('Your progress 12 due');
    await tap(device, 'yourProgress');
    expect(text(device, 'dueSummary')).toBe('12 due now, 15 due this week.');
    const rows = Array.from(device.document.querySelectorAll<HTMLElement>('.due-table tbody tr')).map((row) => [
      row.querySelector('.due-now')!.textContent,
      row.querySelector('.due-week')!.textContent,
    ]);
    expect(rows).toEqual([
      ['12', '12'],
      ['0', '3'],
      ['0', '0'],
      ['0', '0'],
      ['0', '0'],
    ]);
  });

  it('home shows no count when nothing is due', async () => {
    const device = await homeWith(bank);
    await relaunch(device);
    expect(byId(device, 'yourProgress')?.textContent).toBe('Your progress');
  });

  it('a session of 20 runs as games of ten; left half-way it keeps what was done and resumes where it was', async () => {
    const device = await homeWith(bank);
    await device.query('UPDATE qgame SET updated = ?', [device.time.now()]);
    await missedRecord(device, 25);
    await openProgress(device);
    await tap(device, 'practiceMissed');
    const sizes = Array.from(device.document.querySelectorAll('#sessionChoice button')).map((b) => b.textContent);
    expect(sizes).toEqual(['10', '20', 'All 25']);
    await tap(device, 'session20');
    expect(text(device, 'practiceNote')).toBe(
      'Practice session of 20 missed questions: this game holds questions 1 to 10.',
    );
    await playOn(device, 1, 5);
    const firstFive = drawnIds(device);
    expect(device.history.back()).toBe(true);
    await device.advance(4000);
    expect(text(device, 'practiceSessionContinue')).toBe('Continue your practice session (5 of 20 done)');
    await tap(device, 'practiceSessionContinue');
    expect(text(device, 'practiceNote')).toBe(
      'Practice session of 20 missed questions: this game holds questions 6 to 15.',
    );
    await playOn(device, 1, 10);
    const second = drawnIds(device);
    expect(second.filter((id) => firstFive.includes(id))).toEqual([]);
    await tap(device, 'finishGame');
    await tap(device, 'continueSession');
    await device.advance(4000);
    expect(text(device, 'practiceNote')).toMatch(
      /^Practice session of 20 missed questions: this game holds questions 16 to 20\. (The other 5|Of the other 5,) /,
    );
    await playOn(device, 1, 10);
    const third = drawnIds(device).slice(0, 5);
    expect(new Set([...firstFive, ...second, ...third]).size).toBe(20);
    expect([...firstFive, ...second, ...third].every((id) => id <= 25)).toBe(true);
    await tap(device, 'finishGame');
    expect(byId(device, 'continueSession')).toBeNull();
    await openProgress(device);
    expect(byId(device, 'practiceSessionContinue')).toBeNull();
    expect(await device.query("SELECT key FROM study_settings WHERE key LIKE 'session%'")).toEqual([]);
    expect((await device.query("SELECT COUNT(*) AS n FROM study_answers WHERE kind = 'missed'"))[0].n).toBe(25);
  });
});

describe('readiness that leads somewhere', () => {
  it('shows the range it rests on and "Study next" starts a practice of the domain that would raise it most', async () => {
    const device = await homeWith(bank);
    await device.query('UPDATE qgame SET updated = ?', [device.time.now()]);
    // Two rounds over the bank: math (ids 1, 5, …) always wrong, the other three domains right.
    const at = device.time.now() - DAY;
    for (let round = 0; round < 2; round++)
      for (let id = 1; id <= 40; id++)
        await device.query(
          "INSERT INTO study_answers (question_id, answer_id, fraction, answered_at, kind, game) VALUES (?, 1, ?, ?, 'game', ?)",
          [id, id % 4 === 1 ? 0 : 1, at + round * 100000 + id, at],
        );
    await openProgress(device);
    // Math weighs 11.55 of the four domains' 48.43: 1 − 11.55/48.43 = 76 %, between 71 % and 81 %.
    expect(text(device, 'readinessFigure')).toBe('76%');
    expect(text(device, 'readinessSpread')).toBe('Based on 80 answers; likely between 71% and 81%.');
    expect(device.document.querySelector('.readiness-gauge')?.getAttribute('aria-label')).toContain('70% line');
    expect(text(device, 'studyNext')).toBe('Study next: Advanced sciences and math');
    await tap(device, 'studyNext');
    await playOn(device, 1, 10);
    expect(drawnIds(device).every((id) => id % 4 === 1)).toBe(true);
    await tap(device, 'finishGame');
    expect(text(device, 'practiceName')).toBe('Practice: Advanced sciences and math');
  });
});

describe('the daily habit', () => {
  it('the goal counted per day, the question of the day the same all day and done once answered, and a reminder file', async () => {
    const device = await homeWith(bank);
    await device.query('UPDATE qgame SET updated = ?', [device.time.now()]);
    await missedRecord(device, 12);
    await openProgress(device);
    expect(text(device, 'dailyLine')).toBe('0 of 20 answers today. Goal met on 0 of the last 7 days; streak 0.');
    const picked = byId(device, 'questionOfDay')!.dataset.question;
    await openProgress(device);
    expect(byId(device, 'questionOfDay')!.dataset.question).toBe(picked);
    await tap(device, 'answerQuestionOfDay');
    expect(device.app.currentQuestions[0].id).toBe(Number(picked));
    await playOn(device, 1, 10);
    await tap(device, 'finishGame');
    await openProgress(device);
    expect(byId(device, 'questionOfDayDone')).not.toBeNull();
    expect(text(device, 'dailyLine')).toBe('10 of 20 answers today. Goal met on 0 of the last 7 days; streak 0.');
    const goal = byId(device, 'dailyGoal') as HTMLSelectElement;
    goal.value = '10';
    goal.dispatchEvent(new device.dom.window.Event('change'));
    await device.settle();
    // Yesterday's 12 misses meet a goal of 10 too.
    expect(text(device, 'dailyLine')).toBe(
      '10 of 10 answers today: goal met. Goal met on 2 of the last 7 days; streak 2.',
    );
    expect(device.document.querySelector('[data-total="streak"]')?.textContent).toBe('2 daysgoal streak');

    (byId(device, 'reminderTime') as HTMLInputElement).value = '07:30';
    await tap(device, 'addReminder');
    const saved = device.savedFiles.at(-1)!;
    expect(saved).toMatchObject({ name: 'pellam-quiz-daily-reminder.ics', mediaType: 'text/calendar' });
    const lines = saved.text.replace(/\r\n /g, '').split('\r\n');
    expect(lines).toEqual(expect.arrayContaining(['RRULE:FREQ=DAILY', 'URL:https://quiz.test/']));
    expect(lines.find((line) => line.startsWith('DTSTART:'))).toMatch(/^DTSTART:\d{8}T073000$/);
  });
});

describe('the question of the day, first picked after a game of the day', () => {
  it.each([
    ['the misses just made are the only due questions', 0],
    ['yesterday’s misses are due beside them', 3],
  ])('is one not yet answered that day, to be answered: %s', async (_, yesterday) => {
    const device = await homeWith(bank);
    await device.query('UPDATE qgame SET updated = ?', [device.time.now()]);
    await missedRecord(device, yesterday);
    await relaunch(device);
    await startGame(device);
    await playWholeGame(device, alwaysWrong);
    const played = new Set(drawnIds(device));
    await openProgress(device);
    const picked = Number(byId(device, 'questionOfDay')!.dataset.question);
    expect(played.has(picked)).toBe(false);
    expect(byId(device, 'questionOfDayDone')).toBeNull();
    expect(text(device, 'questionOfDay')).toContain(
      yesterday > 0 ? 'A missed question that is due again.' : 'A question of your weakest domain.',
    );
    await tap(device, 'answerQuestionOfDay');
    expect(device.app.currentQuestions[0].id).toBe(picked);
  });
});

describe('backup reminders', () => {
  it('the storage warning shows once, then sits in the details; a week without export brings a reminder until an export', async () => {
    const device = await homeWith(bank);
    device.persistence = 'declined';
    await device.query('UPDATE qgame SET updated = ?', [device.time.now()]);
    await openProgress(device);
    expect(byId(device, 'persistNotice')).not.toBeNull();
    expect(byId(device, 'exportReminder')).toBeNull();
    await openProgress(device);
    expect(byId(device, 'persistNotice')).toBeNull();
    expect(byId(device, 'persistDetails')?.textContent).toContain('Your browser has not agreed to keep');

    await missedRecord(device, 3);
    device.time.set(device.time.now() + 7 * DAY);
    await device.query('UPDATE qgame SET updated = ?', [device.time.now()]);
    await openProgress(device);
    expect(text(device, 'exportReminder')).toBe(
      'Your record has not been exported for 8 days. Export your progress to keep a copy off this device.',
    );
    await tap(device, 'exportProgress');
    expect(byId(device, 'exportReminder')).toBeNull();
    await openProgress(device);
    expect(byId(device, 'exportReminder')).toBeNull();
  });
});
