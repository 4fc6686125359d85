import type { Host } from '../app/host';
import { scorePercentage } from '../game/scoring';
import type { DomainKey } from '../content/blueprint';
import { BLUEPRINT_NOTE, DOMAIN_NAMES } from '../content/blueprint';
import { exportFileName, importedMessage, REFUSAL_MESSAGES } from '../study/exchange';
import { domainPlan, missedPlan, type PracticePlan } from '../study/plan';
import { domainRowsOf, readiness, totalsOf, type DomainRow, type Readiness, type Totals } from '../study/progress';
import {
  exportStudyRecord,
  IMPORT_STOPPED,
  importProgressFile,
  readStudyRecord,
  resetStudyRecord,
  type StudyHost,
  type StudyRecordView,
} from '../study/record';
import { leaveHome } from './leaveHome';
import { titleWithLogo } from './homeLayout';
import { confirmDialog } from './confirmDialog';
import { onTap } from './layout';
import { enterScreen, type ScreenEntryHost } from './screenEntry';
import { domainRowElement, percentText, trendPlot } from './progressCharts';
import { pastExamsSection, type PastExamsHost } from './exam/pastExams';
import { studyOptionsSection, type StudyOptionsHost } from './studyOptions';
import { readinessPanel } from './readinessPanel';
import { dailySection } from './dailySection';
import { backupPart, type BackupPartHost } from './backupPart';
import { backupSupported } from '../study/backup';
import { DEFAULT_DAILY_GOAL, goalStreak } from '../study/daily';
import { answersByDay, scheduleOf } from '../study/digest';
import { quarterHourDays } from '../study/days';
import { readinessDetail, readinessTrendOf, studyNextDomain } from '../study/readiness';
import { dueTable, sessionChoice, sessionContinueButton } from './progressDue';
import { GAME_LENGTH } from '../app/state';
import { dueByBox, dueNowCount } from '../study/due';
import type { ScheduledQuestion } from '../study/leitner';
import { sessionProgress } from '../study/session';
import {
  beginSession,
  daysWithoutExport,
  endSession,
  exportDone,
  firstStorageWarning,
  sessionPlan,
  storedSession,
} from '../study/settings';
import './listRow.css';
import './notice.css';
import './progress.css';

export const PROGRESS_TITLE = 'Your progress';
export const NONE_DUE =
  'No missed questions are due for practice right now. Play a game, and the questions you miss will come back here.';
const SESSION_DONE = 'Your practice session is done: none of its questions is due any more.';
const RESET_QUESTION =
  'Clear your study record and practice schedule? Your settings, games played and the question bank stay as they are.';
const PERSIST_DECLINED =
  'Your browser has not agreed to keep this app’s storage for good, so it may clear your record if the device runs short of space. Export your progress now and then to keep a copy.';

/** "Your progress": the record's figures, practice, and the reset, export and import of the record. */
export type ProgressHost = StudyHost &
  PastExamsHost &
  BackupPartHost &
  StudyOptionsHost &
  ScreenEntryHost &
  Host<
    | 'screen'
    | 'restart'
    | 'setupSizeButtons'
    | 'newGame'
    | 'showError'
    | 'startPracticeGame'
    | 'practiceDrawn'
    | 'questionListScreen',
    'random' | 'persistence' | 'fileExchange' | 'builtin' | 'appAddress'
  >;

/** Opens the screen from the home screen's "Your progress". */
export function progressScreen(app: ProgressHost): void {
  const { screen } = app;
  leaveHome(
    app,
    () => app.restart(),
    () => app.restart(),
  );
  screen.region('pageTitle').replaceChildren(titleWithLogo(screen.document, PROGRESS_TITLE));
  enterScreen(app, () => app.restart());
  const root = screen.create('div', 'progress-screen');
  root.id = 'progressScreen';
  root.setAttribute('aria-busy', 'true');
  const notices = screen.create('div', 'progress-notices');
  notices.id = 'progressNotices';
  notices.setAttribute('role', 'status');
  const body = screen.create('div', 'progress-body');
  body.id = 'progressBody';
  root.append(notices, body);
  screen.region('pageContent').replaceChildren(root);
  showRecord(app, null);
  app.platform.persistence.persist((outcome) => {
    if (outcome !== 'declined') return;
    firstStorageWarning(app, (first) => {
      if (first) notice(app, PERSIST_DECLINED, 'persistNotice');
      else storageDetails(app, root);
    });
  });
}

/**
 * Reads the record and draws the screen from it; `status` reports the action
 * that led here, and the first of `focus` that is drawn takes the focus the
 * action's control had (the control itself is drawn anew).
 */
function showRecord(app: ProgressHost, status: string | null, focus: readonly string[] = []): void {
  readStudyRecord(app, (error, view) => {
    const root = app.screen.byId('progressScreen');
    const body = app.screen.byId('progressBody');
    if (!root || !body) return;
    if (error) {
      app.platform.log.log(error.message);
      body.replaceChildren(
        app.screen.create('p', 'progress-error', 'Your progress could not be read. Try again later.'),
      );
      root.removeAttribute('aria-busy');
      return;
    }
    render(app, root, body, view, status, focus);
    focusFirst(app, focus);
  });
}

/** The storage warning once it has been shown: in the screen's details, not on every visit. */
function storageDetails(app: ProgressHost, root: HTMLElement): void {
  if (app.screen.byId('persistDetails')) return;
  const details = app.screen.create('details', 'progress-details');
  details.id = 'persistDetails';
  details.append(
    app.screen.create('summary', undefined, 'Keeping your record on this device'),
    app.screen.create('p', undefined, PERSIST_DECLINED),
  );
  root.append(details);
}

function focusFirst(app: ProgressHost, ids: readonly string[]): void {
  for (const id of ids) {
    const element = app.screen.byId(id);
    if (element) {
      element.focus();
      return;
    }
  }
}

function notice(app: ProgressHost, text: string, id: string): void {
  const holder = app.screen.byId('progressNotices');
  if (!holder || app.screen.byId(id)) return;
  const line = app.screen.create('p', 'progress-notice', text);
  line.id = id;
  holder.append(line);
}

function section(app: ProgressHost, title: string, className: string): HTMLElement {
  const element = app.screen.create('section', `progress-section ${className}`);
  element.append(app.screen.create('h2', 'progress-heading', title));
  return element;
}

function button(
  app: ProgressHost,
  id: string,
  label: string,
  className = 'btn btn-secondary btn-large',
): HTMLButtonElement {
  const element = app.screen.create('button', className, label);
  element.id = id;
  element.type = 'button';
  return element;
}

function render(
  app: ProgressHost,
  root: HTMLElement,
  body: HTMLElement,
  view: StudyRecordView,
  status: string | null,
  focus: readonly string[],
): void {
  const { clock } = app.platform;
  const now = clock.now();
  const dayOf = quarterHourDays((ms) => clock.localDay(ms));
  const schedule = scheduleOf(view.record.questions);
  const rows = domainRowsOf(view.record.questions, view.bank);
  body.replaceChildren(
    totalsSection(app, {
      ...totalsOf(view.record, view.bank, clock.localDay(now), dayOf),
      streakDays: goalStreak(
        answersByDay(view.record.quarters, dayOf),
        view.settings.daily_goal ?? DEFAULT_DAILY_GOAL,
        clock.localDay(now),
      ),
    }),
    dailySection(
      app,
      view,
      { schedule, rows },
      (plan) => start(app, plan, view),
      () => showRecord(app, null, ['dailyGoal']),
    ),
    readinessSection(app, readiness(view.record.recent, view.bank), view),
    domainsSection(app, rows),
    trendSection(app, view.record.lastGameSums.map(scorePercentage)),
    practiceSection(app, view, rows, schedule),
    studyOptionsSection(app),
    pastExamsSection(app),
    recordSection(app, status, view, focus),
  );
  const unexported = daysWithoutExport(view.settings, view.record.firstAnswerAt, now);
  if (unexported !== null)
    notice(
      app,
      `Your record has not been exported for ${unexported} days. Export your progress to keep a copy off this device.`,
      'exportReminder',
    );
  if (view.unsaved > 0) {
    notice(
      app,
      `${view.unsaved === 1 ? 'One answer' : `${view.unsaved} answers`} could not be saved, so ${view.unsaved === 1 ? 'it is' : 'they are'} missing from this record.`,
      'unsavedNotice',
    );
  }
  root.removeAttribute('aria-busy');
  root.dataset.ready = String(Number(root.dataset.ready ?? '0') + 1);
}

function tile(app: ProgressHost, value: string, label: string, key: string): HTMLElement {
  const element = app.screen.create('div', 'total-tile');
  element.dataset.total = key;
  element.append(app.screen.create('span', 'total-value', value), app.screen.create('span', 'total-label', label));
  return element;
}

function totalsSection(app: ProgressHost, figures: Totals): HTMLElement {
  const element = app.screen.create('section', 'progress-section progress-totals');
  element.setAttribute('aria-label', 'Totals');
  const grid = app.screen.create('div', 'totals-grid');
  grid.append(
    tile(app, String(figures.answered), 'questions answered', 'answered'),
    tile(app, percentText(figures.shareCorrect), 'correct', 'share'),
    tile(app, `${figures.seen} of ${figures.bankSize}`, 'questions seen', 'seen'),
    tile(app, String(figures.gamesPlayed), 'games played', 'games'),
    tile(app, `${figures.streakDays} ${figures.streakDays === 1 ? 'day' : 'days'}`, 'goal streak', 'streak'),
  );
  element.append(grid);
  return element;
}

function readinessSection(app: ProgressHost, estimate: Readiness, view: StudyRecordView): HTMLElement {
  const element = section(app, 'Readiness estimate', 'progress-readiness');
  const text = (line: string, className = 'readiness-text') => element.append(app.screen.create('p', className, line));
  if (estimate.kind === 'noDomains') {
    text('The questions in the bank are not sorted into exam domains yet, so no estimate can be made.');
  } else if (estimate.kind === 'needsAnswers') {
    text(`Answer at least ${estimate.need} questions to see an estimate; ${estimate.have} answered so far.`);
  } else {
    const figure = app.screen.create('p', 'readiness-figure', `${Math.round(estimate.share * 100)}%`);
    figure.id = 'readinessFigure';
    element.append(figure);
    text(
      `An estimate only: your share correct in each exam domain over your last ${estimate.basedOn} answers, weighted as the exam weighs the domains.`,
    );
    text(BLUEPRINT_NOTE);
    if (estimate.leftOut.length > 0)
      text(
        `Left out, with no answers yet: ${estimate.leftOut.map((domain) => DOMAIN_NAMES[domain]).join(', ')}.`,
        'readiness-left-out',
      );
    const detail = readinessDetail(view.record.recent, view.bank);
    if (detail) {
      const inBank = new Set(view.bank.flatMap((question) => question.domain ?? []));
      element.append(
        readinessPanel(
          app,
          detail,
          readinessTrendOf(view.trend, view.bank),
          studyNextDomain(detail.domains, inBank),
          (domain) =>
            start(
              app,
              domainPlan(domain, view.bank, app.practiceDrawn, () => app.platform.random.next()),
              view,
            ),
        ),
      );
    }
  }
  return element;
}

function domainsSection(app: ProgressHost, rows: readonly DomainRow[]): HTMLElement {
  const element = section(app, 'By exam domain', 'progress-domains');
  element.append(
    app.screen.create('p', 'progress-legend', 'Bar: share correct. Thin bar: share of the domain’s questions seen.'),
  );
  const list = app.screen.create('ul', 'domain-rows');
  list.append(...rows.map((row) => domainRowElement(app.screen.document, row)));
  element.append(list);
  return element;
}

function trendSection(app: ProgressHost, scores: readonly number[]): HTMLElement {
  const element = section(app, 'Last ten games', 'progress-trend');
  if (scores.length === 0)
    element.append(app.screen.create('p', 'trend-empty', 'No finished games yet: your scores will show here.'));
  else
    element.append(
      trendPlot(app.screen.document, scores),
      app.screen.create('p', 'progress-legend', 'Score of each game, oldest first.'),
    );
  return element;
}

function practiceSection(
  app: ProgressHost,
  view: StudyRecordView,
  rows: readonly DomainRow[],
  schedule: ReadonlyMap<number, ScheduledQuestion>,
): HTMLElement {
  const element = section(app, 'Practice', 'progress-practice');
  const status = app.screen.create('div', 'practice-status');
  status.id = 'practiceStatus';
  const now = app.platform.clock.now();
  const inBank = new Set(view.bank.map((question) => question.id));
  element.append(dueTable(app, dueByBox(schedule, now, inBank)));
  const session = storedSession(view.settings);
  const soFar = session && sessionProgress(session, view.sessionEntries);
  if (soFar && soFar.left <= 0) endSession(app);
  if (session && soFar && soFar.left > 0) {
    element.append(
      sessionContinueButton(app, soFar, () => {
        const plan = sessionPlan(app, session, view);
        if (plan) start(app, plan, view);
        else status.replaceChildren(app.screen.create('p', 'practice-none', SESSION_DONE));
      }),
    );
  }
  const random = () => app.platform.random.next();
  const missed = button(app, 'practiceMissed', 'Practice missed questions', 'btn btn-primary btn-large');
  onTap(missed, () => {
    const due = dueNowCount(schedule, app.platform.clock.now(), inBank);
    if (due > GAME_LENGTH) {
      status.replaceChildren(
        sessionChoice(app, due, (size) => {
          if (size <= GAME_LENGTH) {
            const plan = missedPlan(view.record.questions, view.bank, app.platform.clock.now(), random);
            if (plan) start(app, plan, view);
            return;
          }
          beginSession(app, size, (begun) => {
            const plan = sessionPlan(app, begun, view);
            if (plan) start(app, plan, view);
          });
        }),
      );
      app.screen.byId('sessionChoice')?.querySelector('button')?.focus();
      return;
    }
    const plan = missedPlan(view.record.questions, view.bank, app.platform.clock.now(), random);
    if (plan) {
      start(app, plan, view);
      return;
    }
    const play = button(app, 'practicePlayGame', 'Play a game');
    onTap(play, () => app.newGame());
    status.replaceChildren(app.screen.create('p', 'practice-none', NONE_DUE), play);
  });
  element.append(missed);
  const domains = rows.filter((row): row is DomainRow & { slot: DomainKey } => row.slot !== 'unclassified');
  if (domains.length > 0) {
    const byDomain = button(app, 'practiceDomain', 'Practice a domain');
    const choice = app.screen.create('ul', 'domain-choice');
    choice.id = 'domainChoice';
    choice.hidden = true;
    for (const row of domains) {
      const item = app.screen.create('li');
      const pick = button(app, `practice-${row.slot}`, '', 'domain-pick');
      pick.dataset.domain = row.slot;
      pick.append(
        app.screen.create('span', 'domain-pick-name', row.name),
        app.screen.create('span', 'domain-pick-share', percentText(row.shareCorrect)),
      );
      onTap(pick, () =>
        start(
          app,
          domainPlan(row.slot, view.bank, app.practiceDrawn, () => app.platform.random.next()),
          view,
        ),
      );
      item.append(pick);
      choice.append(item);
    }
    onTap(byDomain, () => {
      choice.hidden = !choice.hidden;
      byDomain.setAttribute('aria-expanded', String(!choice.hidden));
    });
    byDomain.setAttribute('aria-expanded', 'false');
    element.append(byDomain, choice);
  }
  const questions = button(app, 'questionListOpen', 'Questions');
  onTap(questions, () => app.questionListScreen());
  element.append(questions, status);
  return element;
}

function start(app: ProgressHost, plan: PracticePlan, view: StudyRecordView): void {
  app.startPracticeGame(plan, view.bank.length);
}

function recordSection(
  app: ProgressHost,
  status: string | null,
  view: StudyRecordView,
  focus: readonly string[],
): HTMLElement {
  const element = section(app, 'Your record', 'progress-record');
  element.append(
    app.screen.create('p', 'progress-legend', 'Keep a copy of your record, or bring it to another device.'),
  );
  const line = app.screen.create('p', 'record-status');
  line.id = 'recordStatus';
  line.setAttribute('role', 'status');
  if (status) line.textContent = status;
  const exportButton = button(app, 'exportProgress', 'Export progress');
  const importButton = button(app, 'importProgress', 'Import progress');
  const resetButton = button(app, 'resetProgress', 'Reset progress', 'btn btn-danger btn-large');
  const confirm = confirmDialog(app.screen, 'resetConfirm');
  onTap(exportButton, () => exportProgress(app, line));
  onTap(importButton, () => importProgress(app, line));
  onTap(resetButton, () =>
    confirm.ask(
      {
        message: RESET_QUESTION,
        confirm: { id: 'resetConfirmYes', label: 'Reset progress', style: 'danger' },
        cancel: { id: 'resetConfirmNo', label: 'Cancel' },
        onConfirm: () =>
          resetStudyRecord(app, (error) => {
            if (error) {
              app.platform.log.log(error.message);
              line.textContent = 'Your progress could not be reset. Nothing was changed.';
              return;
            }
            showRecord(app, 'Your progress was reset.');
          }),
      },
      resetButton,
    ),
  );
  element.append(line, exportButton, importButton);
  if (backupSupported(app))
    element.append(
      backupPart(
        app,
        view.settings,
        (shown, then) => showRecord(app, shown, then),
        () => focusFirst(app, focus),
      ),
    );
  element.append(resetButton, confirm.element);
  return element;
}

function exportProgress(app: ProgressHost, line: HTMLElement): void {
  exportStudyRecord(app, (error, text) => {
    if (error) {
      app.platform.log.log(error.message);
      line.textContent = 'Your progress could not be exported.';
      return;
    }
    const { clock } = app.platform;
    const name = exportFileName(clock.localDay(clock.now()));
    app.platform.fileExchange.save(name, text, 'application/json', (saveError) => {
      if (saveError) app.platform.log.log(saveError);
      else {
        exportDone(app);
        app.screen.byId('exportReminder')?.remove();
      }
      line.textContent = saveError ? 'Your progress could not be exported.' : `Your progress was exported as ${name}.`;
    });
  });
}

function importProgress(app: ProgressHost, line: HTMLElement): void {
  app.platform.fileExchange.choose('.json,application/json', (file) =>
    importProgressFile(app, file, (outcome) => {
      if ('refused' in outcome) line.textContent = REFUSAL_MESSAGES[outcome.refused];
      else if ('stopped' in outcome) line.textContent = IMPORT_STOPPED;
      else if ('failed' in outcome) {
        app.platform.log.log(outcome.failed.message);
        line.textContent = 'Your progress could not be imported. Nothing was changed.';
      } else showRecord(app, importedMessage(outcome.imported));
    }),
  );
}
