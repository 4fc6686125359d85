import type { FirstStart } from './firstStart';
import type { MakerFigure } from './makerTools';
import type { HeavyLayoutFigure } from './heavyLayouts';
import type { LongTextFigure } from './longTexts';
import type { PlayFigures } from './play';
import { CPU_SLOWDOWN, type StartupRound } from './startup';
import type { PrivateWindowRound } from './privateWindow';
import type { LargeBankStart } from './largeBank';
import type { ProgressFigures } from './progress';
import type { ExamFigures } from './exam';
import type { RecordScaleFigures } from './recordScale';
import type { PastExamsFigures } from './pastExamsScale';
import type { BackupScaleFigures } from './backupScale';
import type { QuestionSearchFigures } from './questionSearch';
import { median, quantile } from './stats';

/** A figure per first start, its median, and the target it is held against. */
interface StartRow {
  label: string;
  values: number[];
  digits?: number;
  target?: { text: string; met: (medianValue: number) => boolean };
}

const fixed = (value: number, digits = 0) => (Number.isFinite(value) ? value.toFixed(digits) : '-');
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

function table(header: string[], rows: string[][]): string {
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)));
  const line = (cells: string[]) =>
    cells
      .map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])))
      .join('  ');
  return [line(header), widths.map((width) => '-'.repeat(width)).join('  '), ...rows.map(line)].join('\n');
}

export const LOAD_TARGET_MS = 3000;
export const RATIO_TARGET = 1.5;
export const FRAME_MS = 16;

export function firstStartTable(runs: readonly FirstStart[]): string {
  const of = (pick: (run: FirstStart) => number) => runs.map(pick);
  const rows: StartRow[] = [
    { label: 'navigation -> first store request sent', values: of((run) => run.firstRequestMs) },
    { label: 'navigation -> first question insert sent', values: of((run) => run.firstInsertSentMs) },
    {
      label: 'navigation -> last insert completed',
      values: of((run) => run.lastInsertDoneMs),
      target: { text: `<= ${LOAD_TARGET_MS}`, met: (value) => value <= LOAD_TARGET_MS },
    },
    { label: 'navigation -> #newGame enabled', values: of((run) => run.readyMs) },
    {
      label: 'load insert phase (first insert sent -> last completed)',
      values: of((run) => run.lastInsertDoneMs - run.firstInsertSentMs),
    },
    { label: 'direct run of the same inserts, timed in its worker', values: of((run) => run.direct.ms) },
    { label: 'the same, each write passed straight on', values: of((run) => run.direct.unheldMs) },
    {
      label: 'ratio load / direct',
      values: of((run) => (run.lastInsertDoneMs - run.firstInsertSentMs) / run.direct.ms),
      digits: 2,
      target: { text: `<= ${RATIO_TARGET}`, met: (value) => value <= RATIO_TARGET },
    },
    { label: 'load inserts (questions + answers + ads)', values: of((run) => run.loadInserts) },
    { label: 'direct inserts', values: of((run) => run.direct.statements) },
    { label: 'direct inserts failed', values: of((run) => run.direct.failed) },
    { label: 'batches to the store worker', values: of((run) => run.messages) },
    { label: 'reply batches back', values: of((run) => run.replyMessages) },
  ];
  const header = [
    'first start, offline, built-in set (ms)',
    ...runs.map((_, index) => `run ${index + 1}`),
    'median',
    'target',
    '',
  ];
  const body = rows.map((row) => {
    const middle = median(row.values);
    return [
      row.label,
      ...row.values.map((value) => fixed(value, row.digits)),
      fixed(middle, row.digits),
      row.target?.text ?? '',
      row.target ? verdict(row.target.met(middle)) : '',
    ];
  });
  const failures = runs.flatMap((run, index) =>
    run.direct.error ? [`run ${index + 1}: ${run.direct.failed} direct inserts failed: ${run.direct.error}`] : [],
  );
  return [table(header, body), ...failures].join('\n');
}

export function playTable(figures: PlayFigures): string {
  const row = (label: string, samples: number[]) => {
    const middle = median(samples);
    return [
      label,
      String(samples.length),
      fixed(middle, 1),
      fixed(quantile(samples, 0.9), 1),
      fixed(Math.min(...samples), 1),
      fixed(Math.max(...samples), 1),
      `< ${FRAME_MS}`,
      verdict(middle < FRAME_MS),
    ];
  };
  return table(
    ['play, built-in bank (ms)', 'n', 'median', 'p90', 'min', 'max', 'target', ''],
    [
      row('tap "Next" -> next question in #pageContent', figures.next),
      row('tap "Choices" -> last answer panel in #answers', figures.choices),
    ],
  );
}

export const WARM_RATIO_TARGET = 1.3;
export const SLOW_WARM_RATIO_TARGET = 1.25;
export const FIRST_RATIO_TARGET = 1.03;
/** The overlay's fixed part of a first start: its first redraw after 1000 ms, then 2000 ms before `run`. */
export const OVERLAY_MS = 3000;

export function startupTable(rounds: readonly StartupRound[]): string {
  const of = (pick: (round: StartupRound) => number) => rounds.map(pick);
  const bareWarm = median(of((round) => round.bareWarm));
  const bareFirst = median(of((round) => round.bareFirst));
  const warmLimit = WARM_RATIO_TARGET * bareWarm;
  const slowWarmLimit = SLOW_WARM_RATIO_TARGET * median(of((round) => round.bareWarmSlow));
  const firstLimit = FIRST_RATIO_TARGET * (bareFirst + OVERLAY_MS);
  const rows: StartRow[] = [
    { label: 'bare page, stored database: settings row read', values: of((round) => round.bareWarm) },
    {
      label: 'app, warm start: usable home',
      values: of((round) => round.appWarm),
      target: { text: `<= ${fixed(warmLimit)} (${WARM_RATIO_TARGET} x bare)`, met: (value) => value <= warmLimit },
    },
    { label: 'ratio warm app / bare', values: of((round) => round.appWarm / round.bareWarm), digits: 2 },
    { label: `bare page, stored database, CPU / ${CPU_SLOWDOWN}`, values: of((round) => round.bareWarmSlow) },
    {
      label: `app, warm start, CPU / ${CPU_SLOWDOWN}`,
      values: of((round) => round.appWarmSlow),
      target: {
        text: `<= ${fixed(slowWarmLimit)} (${SLOW_WARM_RATIO_TARGET} x bare)`,
        met: (value) => value <= slowWarmLimit,
      },
    },
    {
      label: `ratio warm app / bare, CPU / ${CPU_SLOWDOWN}`,
      values: of((round) => round.appWarmSlow / round.bareWarmSlow),
      digits: 2,
    },
    { label: 'bare page, empty storage: settings read answered', values: of((round) => round.bareFirst) },
    {
      label: 'app, first start: usable home',
      values: of((round) => round.appFirst),
      target: {
        text: `<= ${fixed(firstLimit)} (${FIRST_RATIO_TARGET} x (bare + ${OVERLAY_MS}))`,
        met: (value) => value <= firstLimit,
      },
    },
    { label: 'first start: overlay shown', values: of((round) => round.overlayShown) },
    { label: 'first start: load marked complete', values: of((round) => round.loadMarked) },
    { label: 'first start: overlay first redraw', values: of((round) => round.firstRedraw) },
    {
      label: 'margin: first redraw - load marked complete',
      values: of((round) => round.firstRedraw - round.loadMarked),
      target: { text: '> 0', met: (value) => value > 0 },
    },
  ];
  const header = [
    'start-up, offline, page times (ms)',
    ...rounds.map((_, index) => `run ${index + 1}`),
    'median',
    'target',
    '',
  ];
  const body = rows.map((row) => {
    const middle = median(row.values);
    return [
      row.label,
      ...row.values.map((value) => fixed(value, row.digits)),
      fixed(middle, row.digits),
      row.target?.text ?? '',
      row.target ? verdict(row.target.met(middle)) : '',
    ];
  });
  const late = rounds.flatMap((round, index) =>
    round.firstRedrawText === '100%'
      ? []
      : [`run ${index + 1}: the first redraw showed ${round.firstRedrawText || 'nothing'}, not 100%`],
  );
  return [table(header, body), ...late].join('\n');
}

export const PROGRESS_TARGET_MS = 100;

export function progressTable(figures: ProgressFigures, answers: number): string {
  const row = (label: string, samples: number[]) => scaleRow(label, samples, PROGRESS_TARGET_MS);
  return table(
    [`study record of ${answers} answers (ms)`, 'n', 'median', 'min', 'max', 'target', ''],
    [
      row('tap "Your progress" -> record drawn', figures.open),
      row('tap "Practice missed questions" -> first question', figures.practice),
    ],
  );
}

export const EXAM_START_TARGET_MS = 100;

export function examTable(figures: ExamFigures, length: number): string {
  const row = (label: string, samples: number[], target: number) => {
    const middle = median(samples);
    return [
      label,
      String(samples.length),
      fixed(middle, 1),
      fixed(quantile(samples, 0.9), 1),
      fixed(Math.min(...samples), 1),
      fixed(Math.max(...samples), 1),
      `< ${target}`,
      verdict(middle < target),
    ];
  };
  return table(
    [`practice exam of ${length} questions (ms)`, 'n', 'median', 'p90', 'min', 'max', 'target', ''],
    [
      row('tap "Start the exam" -> draw, copy, first question on screen', figures.start, EXAM_START_TARGET_MS),
      row('tap "Next" -> next question on screen', figures.next, FRAME_MS),
    ],
  );
}

export function longTextTable(figures: readonly LongTextFigure[]): string {
  return table(
    ['long texts on the question screen (ms)', 'laid out', 'shown', 'target', 'wraps', ''],
    figures.map((figure) => [
      figure.label,
      fixed(figure.laidOutMs, 1),
      fixed(figure.shownMs, 1),
      `< ${figure.targetMs}`,
      figure.wraps ? 'yes' : 'NO',
      verdict(figure.shownMs < figure.targetMs && figure.wraps),
    ]),
  );
}

export function makerTable(figures: readonly MakerFigure[]): string {
  return table(
    ['maker tool on large input', 'input', 'time (ms)', 'target (ms)', ''],
    figures.map((figure) => [
      figure.label,
      `${(figure.inputBytes / 1e6).toFixed(1)} MB`,
      fixed(figure.ms),
      `< ${figure.targetMs}`,
      verdict(figure.ms < figure.targetMs),
    ]),
  );
}

export function heavyLayoutTable(figures: readonly HeavyLayoutFigure[]): string {
  return table(
    ['content beyond any real question (ms)', 'shown', 'target', 'fits', ''],
    figures.map((figure) => [
      figure.label,
      fixed(figure.shownMs, 1),
      `< ${figure.targetMs}`,
      figure.fits ? 'yes' : 'NO',
      verdict(figure.shownMs < figure.targetMs && figure.fits),
    ]),
  );
}

/** The 5,000-question first start within this many times the overlay's 3,000 ms; larger banks by their own limits. */
export const LARGE_BANK_LIMITS_MS: Record<number, number> = { 5000: 1.4 * OVERLAY_MS, 20000: 8000 };

/**
 * First starts with a published bank of each size, beside the floor of the
 * same run (the bare page on an empty storage plus the overlay's 3,000 ms),
 * and the load's insert phase beside the same inserts run directly in a worker.
 */
export function largeBankTable(sizes: ReadonlyMap<number, LargeBankStart[]>, startup: readonly StartupRound[]): string {
  const bareFirst = median(startup.map((round) => round.bareFirst));
  const floor = (Number.isFinite(bareFirst) ? bareFirst : 0) + OVERLAY_MS;
  const rounds = Math.max(...[...sizes.values()].map((values) => values.length));
  const rows = [...sizes].flatMap(([size, starts]) => {
    const ready = starts.map((start) => start.readyMs);
    const phase = starts.map((start) => start.insertPhaseMs);
    const middle = median(ready);
    const limit = LARGE_BANK_LIMITS_MS[size];
    const direct = starts[0]?.direct;
    const cells = (values: number[]) =>
      Array.from({ length: rounds }, (_, index) => fixed(values[index] ?? Number.NaN));
    return [
      [
        `${size} questions: usable home`,
        ...cells(ready),
        fixed(middle),
        `${fixed(floor)} floor, ${fixed(middle / floor, 2)} x`,
        limit === undefined ? '' : `<= ${fixed(limit)}`,
        limit === undefined ? '' : verdict(middle <= limit),
      ],
      [
        `${size} questions: load insert phase`,
        ...cells(phase),
        fixed(median(phase)),
        direct ? `${fixed(direct.ms)} direct, ${fixed(median(phase) / direct.ms, 2)} x` : '',
        '',
        direct?.error ? `direct: ${direct.failed} failed` : '',
      ],
      [`${size} questions: direct, writes unheld`, ...cells([]), direct ? fixed(direct.unheldMs) : '', '', '', ''],
    ];
  });
  return table(
    [
      'first start, published bank, fresh profile (ms)',
      ...Array.from({ length: rounds }, (_, index) => `run ${index + 1}`),
      'median',
      'beside',
      'target',
      '',
    ],
    rows,
  );
}

export const PRIVATE_RATIO_TARGET = 1.1;

/** First starts in a private window beside fresh persistent profiles of the same run. */
export function privateWindowTable(rounds: readonly PrivateWindowRound[]): string {
  const of = (pick: (round: PrivateWindowRound) => number) => rounds.map(pick);
  const limit = PRIVATE_RATIO_TARGET * median(of((round) => round.persistent));
  const rows: StartRow[] = [
    { label: 'fresh persistent profile: usable home', values: of((round) => round.persistent) },
    {
      label: 'private window (context without a profile): usable home',
      values: of((round) => round.privateWindow),
      target: {
        text: `<= ${fixed(limit)} (${PRIVATE_RATIO_TARGET} x persistent)`,
        met: (value) => value <= limit,
      },
    },
    { label: 'ratio private / persistent', values: of((round) => round.privateWindow / round.persistent), digits: 2 },
  ];
  const header = [
    'first start, offline, built-in set (ms)',
    ...rounds.map((_, index) => `run ${index + 1}`),
    'median',
    'target',
    '',
  ];
  return table(
    header,
    rows.map((row) => {
      const middle = median(row.values);
      return [
        row.label,
        ...row.values.map((value) => fixed(value, row.digits)),
        fixed(middle, row.digits),
        row.target?.text ?? '',
        row.target ? verdict(row.target.met(middle)) : '',
      ];
    }),
  );
}

export const RECORD_IMPORT_TARGET_MS = 500;

/** A row of samples: their count, median, least and greatest, against a target for the median where there is one. */
function scaleRow(label: string, samples: number[], target?: number): string[] {
  const middle = median(samples);
  return [
    label,
    String(samples.length),
    fixed(middle, 1),
    fixed(Math.min(...samples), 1),
    fixed(Math.max(...samples), 1),
    target === undefined ? '' : `< ${target}`,
    target === undefined ? '' : verdict(middle < target),
  ];
}

export function recordScaleTable(figures: RecordScaleFigures, answers: number): string {
  return table(
    [`study record of ${answers} answers (ms)`, 'n', 'median', 'min', 'max', 'target', ''],
    [
      scaleRow('tap "Your progress" -> record drawn', figures.open, PROGRESS_TARGET_MS),
      scaleRow('tap for a practice game of ten -> first question', figures.practice, PROGRESS_TARGET_MS),
      scaleRow('tap "Export progress" -> file handed to the download', figures.exportMs, RECORD_IMPORT_TARGET_MS),
      scaleRow('file chosen -> "Imported …" (emptied record)', figures.importMs, RECORD_IMPORT_TARGET_MS),
    ],
  );
}

export const QUESTION_SEARCH_TARGET_MS = 100;

export function questionSearchTable(figures: QuestionSearchFigures): string {
  const row = (label: string, samples: number[]) => {
    const middle = median(samples);
    return [
      label,
      String(samples.length),
      fixed(middle, 1),
      fixed(quantile(samples, 0.9), 1),
      fixed(Math.max(...samples), 1),
      `< ${QUESTION_SEARCH_TARGET_MS}`,
      verdict(quantile(samples, 0.9) < QUESTION_SEARCH_TARGET_MS),
    ];
  };
  return table(
    [`question list of ${figures.questions} questions (ms)`, 'n', 'median', 'p90', 'max', 'target (p90)', ''],
    [row('tap "Questions" -> list drawn', figures.open), row('search changed -> rows and count drawn', figures.search)],
  );
}

export function pastExamsScaleTable(figures: PastExamsFigures, exams: number, length: number): string {
  return table(
    [`${exams} past exams of ${length} questions (ms)`, 'n', 'median', 'min', 'max', 'target', ''],
    [
      scaleRow('tap "Your progress" -> screen drawn', figures.open, PROGRESS_TARGET_MS),
      scaleRow('tap "Your progress" -> domains across the exams drawn', figures.domains, PROGRESS_TARGET_MS),
      scaleRow('tap "Export progress" -> file handed to the download', figures.exportMs, RECORD_IMPORT_TARGET_MS),
    ],
  );
}

export function backupScaleTable(figures: BackupScaleFigures, answers: number): string {
  return table(
    [`backup file kept, record of ${answers} answers (ms)`, 'n', 'median', 'min', 'max', 'target', ''],
    [
      scaleRow("a statement 50 ms after the game's last answer -> done", figures.storeBusy, PROGRESS_TARGET_MS),
      scaleRow('long tasks of the main thread in the 2 s after it', figures.longTasks),
      scaleRow('"Finish" at once -> score drawn', figures.finish, PROGRESS_TARGET_MS),
      scaleRow("game's last answer -> the file holds the game", figures.written),
    ],
  );
}
