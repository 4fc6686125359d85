import type { Host } from '../../app/host';
import type { ExamDomains } from '../../exam/domainTally';
import {
  domainHistory,
  domainTrend,
  readDomainTallies,
  readPastExam,
  readPastExams,
  type PastExamLine,
  type PastExamsReadHost,
} from '../../exam/past';
import { onTap } from '../layout';
import { trendPlot } from '../progressCharts';
import { button } from './examLayout';
import { EXAM_TITLE } from './examSetup';
import '../listRow.css';
import '../progress.css';
import './pastExams.css';

/** The progress screen's part for exams: "Practice exam", and the past exams, each opening its result. */
export type PastExamsHost = PastExamsReadHost & Host<'screen' | 'practiceExamSetup' | 'examResultScreen', 'log'>;

/** The day of an exam as the list shows it, such as "23 Dec 2026". */
export function examDate(ms: number): string {
  return new Date(ms).toLocaleDateString('en-GB', { day: 'numeric', month: 'short', year: 'numeric' });
}

export function pastExamsSection(app: PastExamsHost): HTMLElement {
  const { screen } = app;
  const element = screen.create('section', 'progress-section progress-exams');
  element.append(screen.create('h2', 'progress-heading', 'Practice exams'));
  element.append(
    screen.create(
      'p',
      'progress-legend',
      'Paced like the real exam, 90 seconds a question, with your result by domain at the end.',
    ),
  );
  const start = button(app, 'practiceExam', EXAM_TITLE, 'btn btn-primary btn-large');
  onTap(start, () => app.practiceExamSetup());
  const status = screen.create('p', 'record-status');
  status.id = 'pastExamStatus';
  status.setAttribute('role', 'status');
  const list = screen.create('ul', 'past-exams');
  list.id = 'pastExams';
  list.setAttribute('aria-busy', 'true');
  element.append(start, status, list);
  readPastExams(app, (error, exams) => {
    list.removeAttribute('aria-busy');
    if (error) {
      app.platform.log.log(error.message);
      list.replaceChildren(screen.create('li', 'past-exam-empty', 'Your past exams could not be read.'));
      return;
    }
    if (exams.length === 0) {
      list.replaceChildren(
        screen.create('li', 'past-exam-empty', 'No practice exams yet: your results will be listed here.'),
      );
      return;
    }
    list.replaceChildren(...exams.map((line) => pastExamLine(app, line, status)));
    list.before(...examTrend(app, exams));
    if (exams.length >= 2)
      readDomainTallies(app, (readError, history) => {
        if (readError) app.platform.log.log(readError.message);
        list.before(...domainHistoryTable(app, history));
      });
  });
  return element;
}

/** Exams the trend shows, the newest. */
const TREND_EXAMS = 20;

/** The scores of the last exams, oldest first, against the 70 % line; none for fewer than two exams. */
function examTrend(app: PastExamsHost, exams: readonly PastExamLine[]): HTMLElement[] {
  if (exams.length < 2) return [];
  const figure = app.screen.create('figure', 'past-exam-trend');
  figure.id = 'pastExamTrend';
  const scores = exams
    .slice(0, TREND_EXAMS)
    .reverse()
    .map((line) => Math.round(line.share * 100));
  figure.append(
    trendPlot(app.screen.document, scores, { subject: 'practice exams', level: 70 }),
    app.screen.create('figcaption', 'progress-legend', 'Your last exams’ scores, oldest first, against 70\u00a0%.'),
  );
  return [figure];
}

const percent = (share: number) => `${Math.round(share * 100)}%`;
const changeText = (change: number | null) =>
  change === null ? '–' : change > 0 ? `+${change}` : change < 0 ? `−${-change}` : '0';

/** Each domain's first and latest score across every past exam, and the change: which domains improve. */
function domainHistoryTable(app: PastExamsHost, exams: readonly ExamDomains[]): HTMLElement[] {
  const rows = domainHistory(exams);
  if (exams.length < 2 || rows.length === 0) return [];
  const { screen } = app;
  const table = screen.create('table', 'past-exam-domains');
  table.id = 'pastExamDomains';
  const caption = screen.create(
    'caption',
    undefined,
    `By domain across your ${exams.length} exams: the first and the latest score, and the change in percentage points`,
  );
  const head = screen.create('tr');
  for (const label of ['Domain', 'First', 'Latest', 'Change']) {
    const cell = screen.create('th', undefined, label);
    cell.scope = 'col';
    head.append(cell);
  }
  const body = screen.create('tbody');
  for (const row of rows) {
    const tr = screen.create('tr');
    const name = screen.create('th', undefined, row.name);
    name.scope = 'row';
    tr.append(
      name,
      screen.create('td', undefined, percent(row.first)),
      screen.create('td', undefined, percent(row.latest)),
      screen.create('td', undefined, changeText(row.change)),
    );
    body.append(tr);
  }
  const thead = screen.create('thead');
  thead.append(head);
  table.append(caption, thead, body);
  return [scrollFrame(app, 'By domain, first and latest', table), domainMatrix(app, exams)];
}

/**
 * A table in a frame that scrolls sideways when the table is wider than the
 * screen (a larger text size), with a Tab stop and a name, so that the
 * keyboard can scroll it too.
 */
function scrollFrame(app: PastExamsHost, label: string, table: HTMLElement): HTMLElement {
  const frame = app.screen.create('div', 'past-exam-frame');
  frame.tabIndex = 0;
  frame.setAttribute('role', 'region');
  frame.setAttribute('aria-label', label);
  frame.append(table);
  return frame;
}

/** The day of an exam as a column heading, such as "23 Dec". */
const columnDate = (ms: number) => new Date(ms).toLocaleDateString('en-GB', { day: 'numeric', month: 'short' });

/** Every past exam's score in each domain, oldest first, behind a summary; it scrolls sideways when wide. */
function domainMatrix(app: PastExamsHost, exams: readonly ExamDomains[]): HTMLElement {
  const { screen } = app;
  const details = screen.create('details', 'past-exam-matrix');
  details.id = 'pastExamMatrix';
  const table = screen.create('table', 'past-exam-domains');
  const head = screen.create('tr');
  const corner = screen.create('th', undefined, 'Domain');
  corner.scope = 'col';
  head.append(corner);
  exams.forEach((exam, index) => {
    const cell = screen.create('th', undefined, `${index + 1}`);
    cell.scope = 'col';
    cell.append(screen.create('br'), screen.create('span', 'past-exam-matrix-date', columnDate(exam.finishedAt)));
    head.append(cell);
  });
  const body = screen.create('tbody');
  for (const row of domainTrend(exams)) {
    const tr = screen.create('tr');
    const name = screen.create('th', undefined, row.name);
    name.scope = 'row';
    tr.append(
      name,
      ...row.shares.map((share) => screen.create('td', undefined, share === null ? '–' : percent(share))),
    );
    body.append(tr);
  }
  const thead = screen.create('thead');
  thead.append(head);
  table.append(thead, body);
  details.append(
    screen.create('summary', undefined, `Every exam by domain (${exams.length})`),
    scrollFrame(app, 'Every exam by domain', table),
  );
  return details;
}

function pastExamLine(app: PastExamsHost, line: PastExamLine, status: HTMLElement): HTMLElement {
  const { screen } = app;
  const item = screen.create('li');
  const open = button(app, null, '', 'past-exam');
  open.dataset.startedAt = String(line.startedAt);
  open.append(
    screen.create('span', 'past-exam-date', examDate(line.finishedAt)),
    screen.create('span', 'past-exam-length', `${line.questionCount} questions`),
    screen.create('span', 'past-exam-score', `${Math.round(line.share * 100)}%`),
  );
  onTap(open, () =>
    readPastExam(app, line.startedAt, (error, exam) => {
      if (error || !exam) {
        if (error) app.platform.log.log(error.message);
        status.textContent = 'This exam could not be read.';
        return;
      }
      app.examResultScreen(exam);
    }),
  );
  item.append(open);
  return item;
}
