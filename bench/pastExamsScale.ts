import type { Page } from 'playwright-core';
import { timeExportInPage } from './recordScale';

export const SCALE_EXAMS = 150;
export const SCALE_EXAM_LENGTH = 200;
const TIMEOUT_MS = 30000;

export interface PastExamsFigures {
  /** Tap on "Your progress" until the screen is drawn, in ms. */
  open: number[];
  /** The same tap until the table of every domain across the past exams is drawn, in ms. */
  domains: number[];
  /** Tap on "Export progress" until the download was handed the file, in ms (what every backup-file write reads). */
  exportMs: number[];
}

/**
 * Puts `SCALE_EXAMS` finished exams of `SCALE_EXAM_LENGTH` questions into the
 * store, a day apart, each its own copy of questions of the bank (domains and
 * answers as the bank has them), answered in a pattern that changes per exam.
 */
async function seedExams(page: Page): Promise<void> {
  await page.evaluate(
    async ({ exams, length }) => {
      const hooks = window.__quizTest!;
      const questions = await hooks.sql(
        'SELECT q.id AS id, q.title AS title, q.question_text AS text, n.domain AS domain, n.explanation AS explanation, ' +
          "(SELECT json_group_array(json_object('id', answer_id, 'text', answer_text, 'fraction', fraction)) FROM " +
          '(SELECT * FROM answers a WHERE a.question_id = q.id ORDER BY answer_id)) AS answers ' +
          'FROM questions q LEFT JOIN question_notes n ON n.question_id = q.id ORDER BY q.id',
      );
      const bank = questions.flatMap((row) => {
        const answers = JSON.parse(String(row.answers)) as { id: number; text: string; fraction: number }[];
        const correct = answers.filter((answer) => answer.fraction === 1).at(-1);
        return correct
          ? [
              {
                id: Number(row.id),
                title: String(row.title),
                text: String(row.text),
                domain: row.domain ?? null,
                explanation: row.explanation ?? null,
                answers,
                correct: correct.id,
              },
            ]
          : [];
      });
      const start = Date.now() - (exams + 1) * 86400000;
      const rows = Array.from({ length: exams }, (_, k) => {
        const copy = Array.from({ length }, (_, i) => bank[(k * 37 + i * 7) % bank.length]);
        const startedAt = start + k * 86400000;
        let points = 0;
        const responses = copy.map((question, i) => {
          const answer = (i + k) % 9 === 0 ? null : question.answers[(i * 3 + k) % question.answers.length];
          points += answer?.fraction ?? 0;
          return { answer: answer?.id ?? null, flagged: false, at: answer ? startedAt + i * 20000 : null, ms: 20000 };
        });
        const elapsed = length * 20000;
        return [
          startedAt,
          length,
          null,
          elapsed,
          length - 1,
          startedAt + elapsed,
          0,
          length,
          points,
          JSON.stringify(copy),
          JSON.stringify(responses),
        ];
      });
      await hooks.sql(
        'CREATE TABLE IF NOT EXISTS practice_exams (started_at INTEGER PRIMARY KEY, requested INTEGER NOT NULL, limit_ms INTEGER, ' +
          'elapsed_ms INTEGER NOT NULL, position INTEGER NOT NULL, finished_at INTEGER, timed_out INTEGER NOT NULL DEFAULT 0, ' +
          'question_count INTEGER NOT NULL, points REAL, questions TEXT NOT NULL, responses TEXT NOT NULL)',
      );
      await hooks.sql(
        'INSERT INTO practice_exams (started_at, requested, limit_ms, elapsed_ms, position, finished_at, timed_out, question_count, points, questions, responses) ' +
          `SELECT ${Array.from({ length: 11 }, (_, i) => `value->>${i}`).join(', ')} FROM json_each(?)`,
        [JSON.stringify(rows)],
      );
    },
    { exams: SCALE_EXAMS, length: SCALE_EXAM_LENGTH },
  );
}

/** In the page: from the click on "Your progress" to the screen drawn, and to the domains' table in place. */
function timeProgressInPage(timeoutMs: number): Promise<[number, number]> {
  const button = document.getElementById('yourProgress');
  if (!button) return Promise.reject(new Error('no "Your progress"'));
  return new Promise((resolve, reject) => {
    let started = 0;
    let drawn = 0;
    const observer = new MutationObserver(() => {
      const now = performance.now();
      if (!drawn && document.querySelector('#progressScreen[data-ready]')) drawn = now - started;
      if (!drawn || !document.getElementById('pastExamDomains')) return;
      observer.disconnect();
      clearTimeout(timer);
      resolve([drawn, now - started]);
    });
    const timer = setTimeout(() => {
      observer.disconnect();
      reject(new Error('the domains of the past exams were not drawn'));
    }, timeoutMs);
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    started = performance.now();
    button.click();
  });
}

/**
 * On a started app: `SCALE_EXAMS` past exams; then `samples` fresh app runs,
 * each timing "Your progress" until the screen is drawn and until the table of
 * the domains across every past exam is, then "Export progress".
 */
export async function measurePastExamsScale(page: Page, samples: number): Promise<PastExamsFigures> {
  await seedExams(page);
  const figures: PastExamsFigures = { open: [], domains: [], exportMs: [] };
  for (let run = 0; run < samples; run++) {
    await page.evaluate(() => window.__quizTest!.sql('UPDATE qgame SET updated = ?', [Date.now()]));
    await page.reload();
    await page.locator('#yourProgress:enabled').waitFor({ timeout: TIMEOUT_MS });
    const [open, domains] = await page.evaluate(timeProgressInPage, TIMEOUT_MS);
    figures.open.push(open);
    figures.domains.push(domains);
    const [, exportMs] = await Promise.all([
      page.waitForEvent('download'),
      page.evaluate(timeExportInPage, TIMEOUT_MS),
    ]);
    figures.exportMs.push(exportMs);
  }
  return figures;
}
