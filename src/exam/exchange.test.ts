import { describe, expect, it } from 'vitest';
import { DOMAIN_KEYS } from '../content/blueprint';
import type { TestDevice } from '../testing/device';
import { homeWith, tap } from '../testing/driver';
import { storeExamRow } from '../testing/examRows';
import { questionDocument } from '../testing/fixtures';
import { MAX_PROGRESS_FILE_BYTES, REFUSAL_MESSAGES } from '../study/exchange';
import { documentCopies, KnownCopies } from './copy';
import { timeLimitMs, type ExamQuestion, type PracticeExam } from './model';

/** 400 questions over the domains, ids 1–400, answers id·10 + position, the second correct. */
const builtin = questionDocument(
  Array.from({ length: 400 }, (_, i) => ({
    id: i + 1,
    domain: DOMAIN_KEYS[i % DOMAIN_KEYS.length],
    text: `<p>Question ${i + 1}: which of these applies, given the facts of the case? ${'Detail. '.repeat(60)}</p>`,
    explanation: `<p>Why ${i + 1}: ${'Because. '.repeat(40)}</p>`,
  })),
);
const builtinCopies = documentCopies(builtin);

const EXAM_LENGTH = 200;
const FIRST_START = Date.UTC(2026, 0, 5, 9);

/**
 * Exam `k` of a record: 200 of the 400 questions. Those above 300 were copied
 * from a refreshed bank (texts not in the built-in set), those above 350 from
 * a second refresh for the later half of the exams.
 */
function pastExam(k: number): PracticeExam {
  const questions: ExamQuestion[] = Array.from({ length: EXAM_LENGTH }, (_, i) => {
    const id = ((k + 2 * i) % 400) + 1;
    const copy = builtinCopies.get(id)!;
    if (id <= 300) return copy;
    const version = id > 350 && k >= 75 ? 2 : 1;
    return { ...copy, text: `<p>Refreshed ${version}: question ${id}</p>` };
  });
  const startedAt = FIRST_START + k * 86_400_000;
  const responses = questions.map((question, i) => ({
    answer: i % 7 === 0 ? null : question.answers[(k + i) % question.answers.length].id,
    flagged: i % 5 === 0,
    at: i % 7 === 0 ? null : startedAt + i * 20_000,
    ms: 20_000 - i,
  }));
  return {
    startedAt,
    requested: EXAM_LENGTH,
    limitMs: timeLimitMs(EXAM_LENGTH),
    elapsedMs: EXAM_LENGTH * 20_000,
    position: EXAM_LENGTH - 1,
    questions,
    responses,
    finishedAt: startedAt + EXAM_LENGTH * 20_000,
    timedOut: false,
  };
}

async function storeExams(device: TestDevice, exams: readonly PracticeExam[]): Promise<void> {
  for (const exam of exams) await storeExamRow(device, exam);
}

const storedExams = async (device: TestDevice) =>
  (
    await device.query(
      'SELECT started_at, requested, limit_ms, elapsed_ms, finished_at, timed_out, question_count, points, questions, responses FROM practice_exams ORDER BY started_at',
    )
  ).map((row) => ({
    ...row,
    questions: JSON.parse(String(row.questions)),
    responses: JSON.parse(String(row.responses)),
  }));

const answers = (device: TestDevice) =>
  device.query('SELECT * FROM study_answers ORDER BY answered_at, question_id, answer_id');

/** A device on "Your progress" (which creates the record's tables), with the built-in set as its bank. */
async function onProgress(): Promise<TestDevice> {
  const device = await homeWith(builtin);
  await tap(device, 'yourProgress');
  return device;
}

async function importFile(device: TestDevice, text: string): Promise<string | null> {
  device.nextChosenFile = { name: 'progress.json', text };
  await tap(device, 'importProgress');
  return device.document.getElementById('recordStatus')?.textContent ?? null;
}

async function exported(device: TestDevice): Promise<string> {
  await tap(device, 'exportProgress');
  return device.savedFiles.at(-1)!.text;
}

describe('the progress file of a long record', () => {
  it('150 exams of 200 questions export within the import limit and open in a fresh profile whose bank differs', async () => {
    const device = await onProgress();
    const exams = Array.from({ length: 150 }, (_, k) => pastExam(k));
    await storeExams(device, exams);
    const before = await storedExams(device);
    const file = await exported(device);
    // Each exam's copy in full would take some 30 MB.
    expect(file.length).toBeLessThan(MAX_PROGRESS_FILE_BYTES / 10);

    const fresh = await onProgress();
    await fresh.query('DELETE FROM answers');
    await fresh.query('DELETE FROM questions');
    expect(await importFile(fresh, file)).toBe('Imported 150 practice exams.');
    expect(await storedExams(fresh)).toEqual(before);
    expect(await exported(fresh)).toBe(file.replace(/"exported":\d+/, `"exported":${fresh.time.now()}`));
  });
});

describe('a record too large for one file', () => {
  it('is not exported, rather than written as a file that the import refuses', async () => {
    const device = await onProgress();
    await device.query(
      'WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < 499999) ' +
        "INSERT INTO study_answers (question_id, answer_id, fraction, answered_at, kind, game) SELECT i % 400 + 1, (i % 400 + 1) * 10 + 1, 1, ? + i * 1000, 'game', ? FROM n",
      [FIRST_START, FIRST_START],
    );
    const saved = device.savedFiles.length;
    await tap(device, 'exportProgress');
    expect(device.document.getElementById('recordStatus')?.textContent).toBe('Your progress could not be exported.');
    expect(device.savedFiles).toHaveLength(saved);
  });
});

describe('an exam copy by question id', () => {
  it('takes a question that neither the file nor the built-in set holds from the bank, as the bank copies it', async () => {
    const device = await onProgress();
    await device.query(
      "INSERT INTO questions (id, title, question_text, solution_uri) VALUES (777, 'T', '<p>Bank only</p>', '')",
    );
    await device.query(
      "INSERT INTO answers (answer_id, question_id, answer_text, fraction) VALUES (7770, 777, 'No', 0), (7771, 777, 'Yes', 1)",
    );
    const exam = pastExam(0);
    const file = JSON.parse(await exported(device)) as { sections: { exams: unknown[] } };
    file.sections.exams = [
      {
        started_at: exam.startedAt,
        finished_at: exam.finishedAt,
        requested: 2,
        limit_ms: null,
        elapsed_ms: 5000,
        timed_out: false,
        questions: [1, 777],
        responses: [
          { answer: 11, flagged: false, at: exam.startedAt },
          { answer: 7771, flagged: true, at: exam.startedAt + 1000 },
        ],
      },
    ];
    expect(await importFile(device, JSON.stringify(file))).toBe('Imported 1 practice exam.');
    const [stored] = await storedExams(device);
    expect(stored.questions).toEqual([
      builtinCopies.get(1),
      {
        id: 777,
        title: 'T',
        text: '<p>Bank only</p>',
        domain: null,
        explanation: null,
        answers: [
          { id: 7770, text: 'No', fraction: 0 },
          { id: 7771, text: 'Yes', fraction: 1 },
        ],
        correct: 7771,
      },
    ]);
    expect(stored).toMatchObject({ points: 2 });
  });
});

describe('a progress file with an impossible number', () => {
  /** A record of one game's worth of answers and three exams, and its export. */
  async function recorded(): Promise<{ device: TestDevice; file: Record<string, unknown> }> {
    const device = await onProgress();
    await storeExams(device, [pastExam(0), pastExam(1), pastExam(2)]);
    await device.query(
      'INSERT INTO study_answers (question_id, answer_id, fraction, answered_at, kind, game) VALUES (1, 11, 1, ?, ?, ?), (2, 20, 0, ?, ?, ?)',
      [FIRST_START, 'game', FIRST_START, FIRST_START + 1, 'game', FIRST_START],
    );
    return { device, file: JSON.parse(await exported(device)) as Record<string, unknown> };
  }
  type Sections = { answers: unknown[][]; exams: Record<string, unknown>[] };
  type Change = (sections: Sections) => void;
  const ANSWER_FIELDS = ['question_id', 'answer_id', 'fraction', 'answered_at', 'kind', 'game'];
  const answer =
    (field: string, value: unknown): Change =>
    (s) =>
      void (s.answers[0][ANSWER_FIELDS.indexOf(field)] = value);
  const exam =
    (field: string, value: unknown): Change =>
    (s) =>
      void (s.exams[0][field] = value);
  /** Changes the first question that the first exam writes in full. */
  const firstQuestion =
    (change: (question: ExamQuestion) => void): Change =>
    (s) =>
      change(
        (s.exams[0].questions as (ExamQuestion | number)[]).find((q): q is ExamQuestion => typeof q === 'object')!,
      );

  it('exports every section so that it imports again as it was', async () => {
    const { device, file } = await recorded();
    const [beforeAnswers, beforeExams] = [await answers(device), await storedExams(device)];
    await tap(device, 'resetProgress');
    await tap(device, 'resetConfirmYes');
    expect(await importFile(device, JSON.stringify(file))).toBe('Imported 2 answers and 3 practice exams.');
    expect(await answers(device)).toEqual(beforeAnswers);
    expect(await storedExams(device)).toEqual(beforeExams);

    // The same record in the first version's form: entries as objects, every copy whole.
    const sections = file.sections as { answers: unknown[][]; exams: Record<string, unknown>[] };
    const first = {
      ...file,
      version: 1,
      sections: {
        answers: sections.answers.map((entry) => Object.fromEntries(ANSWER_FIELDS.map((f, i) => [f, entry[i]]))),
        exams: sections.exams.map((item, k) => ({ ...item, questions: beforeExams[k].questions })),
      },
    };
    await tap(device, 'resetProgress');
    await tap(device, 'resetConfirmYes');
    expect(await importFile(device, JSON.stringify(first))).toBe('Imported 2 answers and 3 practice exams.');
    expect(await answers(device)).toEqual(beforeAnswers);
    expect(await storedExams(device)).toEqual(beforeExams);

    // A file of either version written before the questions' times were kept: each question's time is 0.
    const untimed = (version: number, exams: Record<string, unknown>[]) => ({
      ...file,
      version,
      sections: {
        ...(version === 1 ? first.sections : sections),
        exams: exams.map((item) => ({
          ...item,
          responses: (item.responses as Record<string, unknown>[]).map(({ ms: _ms, ...rest }) => rest),
        })),
      },
    });
    for (const older of [untimed(1, first.sections.exams), untimed(2, sections.exams)]) {
      await tap(device, 'resetProgress');
      await tap(device, 'resetConfirmYes');
      expect(await importFile(device, JSON.stringify(older))).toBe('Imported 2 answers and 3 practice exams.');
      const times = (await storedExams(device)).map((row) =>
        (row.responses as { ms: number }[]).map((response) => response.ms),
      );
      expect(times.flat().every((ms) => ms === 0)).toBe(true);
    }
  });

  it.each<[string, Change]>([
    ['a fraction of 1e300', answer('fraction', 1e300)],
    ['a fraction of -1e300', answer('fraction', -1e300)],
    ['a fraction of 5', answer('fraction', 5)],
    ['a fraction of -3', answer('fraction', -3)],
    ['an answer time before the epoch', answer('answered_at', -1)],
    ['an answer time past every date', answer('answered_at', 8640000000000001)],
    ['an answer time of part of a millisecond', answer('answered_at', 1.5)],
    ['a game time past every date', answer('game', 8640000000000001)],
    ['an exam start past every date', exam('started_at', 8640000000000001)],
    ['an exam finished before it started', exam('finished_at', FIRST_START - 1)],
    ['an exam time used far past its limit', exam('elapsed_ms', 9007199254740991)],
    ['an exam time used a second and 1 ms past its limit', exam('elapsed_ms', timeLimitMs(EXAM_LENGTH) + 1001)],
    ['an exam time limit of 1 ms', exam('limit_ms', 1)],
    ['an exam time limit of 0', exam('limit_ms', 0)],
    ['a negative exam length', exam('requested', -5)],
    ['an exam length of 0', exam('requested', 0)],
    ['a negative exam time used', exam('elapsed_ms', -1)],
    ['an exam copy whose wrong answer is worth 1e300', firstQuestion((q) => void (q.answers[0].fraction = 1e300))],
    ['an exam copy whose answer is worth -1', firstQuestion((q) => void (q.answers[2].fraction = -1))],
    ['an exam question no reader can resolve', (s) => void ((s.exams[0].questions as unknown[])[1] = 99999)],
    ['an exam with a response too few', (s) => void (s.exams[0].responses as unknown[]).pop()],
    [
      'an exam response time past every date',
      (s) => void ((s.exams[0].responses as { at: number }[])[1].at = 8640000000000001),
    ],
    ['a negative time on a question', (s) => void ((s.exams[0].responses as { ms: number }[])[1].ms = -1)],
    ['a time on a question of part of a ms', (s) => void ((s.exams[0].responses as { ms: number }[])[1].ms = 0.5)],
    [
      'times on the questions more than the time used',
      (s) => void ((s.exams[0].responses as { ms: number }[])[1].ms = timeLimitMs(EXAM_LENGTH)),
    ],
  ])('%s: the file is refused whole and nothing changes', async (_label, change) => {
    const { device, file } = await recorded();
    const [beforeAnswers, beforeExams] = [await answers(device), await storedExams(device)];
    await device.query('DELETE FROM study_answers WHERE question_id = 2');
    await device.query('DELETE FROM practice_exams WHERE started_at > ?', [FIRST_START]);
    const [keptAnswers, keptExams] = [await answers(device), await storedExams(device)];
    const hostile = structuredClone(file);
    change(hostile.sections as Sections);
    expect(await importFile(device, JSON.stringify(hostile))).toBe(REFUSAL_MESSAGES.malformed);
    expect(await answers(device)).toEqual(keptAnswers);
    expect(await storedExams(device)).toEqual(keptExams);
    expect(await importFile(device, JSON.stringify(file))).toBe(
      'Imported 1 answer and 2 practice exams; 1 answer and 1 practice exam were already in your record.',
    );
    expect(await answers(device)).toEqual(beforeAnswers);
    expect(await storedExams(device)).toEqual(beforeExams);
  });
});

describe('a copy written by its id', () => {
  const copy = builtinCopies.get(7)!;
  it.each<[string, (question: ExamQuestion) => ExamQuestion]>([
    ['the same copy', (q) => ({ ...q, answers: q.answers.map((answer) => ({ ...answer })) })],
    ['another title', (q) => ({ ...q, title: `${q.title} ` })],
    ['another text', (q) => ({ ...q, text: q.text.replace('Question', 'question') })],
    ['no domain', (q) => ({ ...q, domain: null })],
    ['no explanation', (q) => ({ ...q, explanation: null })],
    ['another correct answer', (q) => ({ ...q, correct: q.answers[0].id })],
    [
      'an answer of another text',
      (q) => ({ ...q, answers: q.answers.map((a, i) => (i === 2 ? { ...a, text: 'x' } : a)) }),
    ],
    [
      'an answer worth half',
      (q) => ({ ...q, answers: q.answers.map((a, i) => (i === 2 ? { ...a, fraction: 0.5 } : a)) }),
    ],
    [
      'an answer of another id',
      (q) => ({ ...q, answers: q.answers.map((a, i) => (i === 3 ? { ...a, id: a.id + 100 } : a)) }),
    ],
    ['one answer fewer', (q) => ({ ...q, answers: q.answers.slice(0, -1) })],
  ])('%s: by id only when every field is the one the reader knows', (_case, change) => {
    const question = change(copy);
    const written = new KnownCopies(builtinCopies).write(question);
    expect(written === copy.id).toBe(JSON.stringify(question) === JSON.stringify(copy));
    if (written !== copy.id) expect(written).toBe(question);
  });
});
