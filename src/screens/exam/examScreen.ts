import type { Host } from '../../app/host';
import { clockText, remainingMs, responseCounts, type ExamQuestion, type PracticeExam } from '../../exam/model';
import { WARNING_MS, type ExamHost } from '../../exam/sitting';
import { examPace, paceLine } from '../../exam/pace';
import { titleWithLogo } from '../homeLayout';
import { confirmDialog, type ConfirmButton, type ConfirmDialog } from '../confirmDialog';
import { icon } from '../icons';
import { onTap } from '../layout';
import { SCROLL_NOTE, decodeOnce, renderMarkup, renderRichText, type RichTextHost } from '../richText';
import { markScrollers } from '../scrollers';
import { button, examLayout, type ExamLayoutHost } from './examLayout';
import { EXAM_TITLE } from './examSetup';
import '../answers.css';
import { answerKeyAction } from './answerKeys';
import { calculatorPanel } from './calculatorPanel';
import './examScreen.css';
import './examShortScreen.css';

const FLAG_LABEL = 'Flag for review';
export const LEAVE_QUESTION =
  'Leave the practice exam? It is saved as it is, and the home screen offers to resume it. The clock stops while you are away.';

/** The exam on screen: one question at a time, its answers to choose, the flag, the moves, the navigator, the clock and "Submit". */
export type ExamScreenHost = ExamHost &
  ExamLayoutHost &
  RichTextHost &
  Host<
    'abcd' | 'chooseExamAnswer' | 'toggleExamFlag' | 'goToExamQuestion' | 'submitPracticeExam' | 'leavePracticeExam',
    'screen'
  >;

const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/** Builds the exam's screen once per sitting: the bar, the tools, the navigator, the moves, "Submit" and the confirm panel. */
function ensureExamScreen(app: ExamScreenHost, exam: PracticeExam): HTMLElement {
  const existing = app.screen.byId('examScreen');
  if (existing) return existing;
  const { screen } = app;
  const confirm = confirmDialog(screen, 'examConfirm');
  const ask = () => askToLeave(app, confirm);
  // The system's Back asks too; staying puts the exam's entry back, so the next Back asks again.
  const systemBack = () => {
    if (app.exam) app.platform.history.enter(systemBack);
    ask();
  };
  const content = examLayout(app, EXAM_TITLE, ask, ask, systemBack);
  const root = screen.create('div', 'exam-screen');
  root.id = 'examScreen';

  const bar = screen.create('div', 'exam-bar');
  const count = screen.create('span', 'exam-count');
  count.id = 'examCount';
  const clock = screen.create('span', 'exam-clock');
  clock.id = 'examClock';
  clock.setAttribute('role', 'timer');
  bar.append(count, clock);
  const pace = screen.create('p', 'exam-pace');
  pace.id = 'examPace';
  pace.hidden = true;

  const notices = screen.create('div', 'exam-notices');
  notices.id = 'examNotices';
  notices.setAttribute('role', 'status');

  const tools = screen.create('div', 'exam-tools');
  const navToggle = button(app, 'examNavToggle', '', 'exam-tool');
  navToggle.append(icon(screen.document, 'grid', 20), screen.create('span', undefined, 'Questions'));
  navToggle.setAttribute('aria-controls', 'examNavigator');
  navToggle.setAttribute('aria-expanded', 'false');
  const flag = button(app, 'examFlag', '', 'exam-tool exam-flag');
  // On a narrow screen the label shows as "Flag" (its name stays whole), so the tools fit on one line.
  flag.setAttribute('aria-label', FLAG_LABEL);
  flag.append(
    icon(screen.document, 'flag', 20),
    screen.create('span', undefined, 'Flag'),
    screen.create('span', 'exam-tool-more', ' for review'),
  );
  tools.append(navToggle, flag);
  if (exam.limitMs !== null) {
    // The pace line is optional: "Pace" among the tools shows it.
    const paceToggle = button(app, 'examPaceToggle', 'Pace', 'exam-tool exam-pace-toggle');
    paceToggle.setAttribute('aria-pressed', 'false');
    paceToggle.setAttribute('aria-controls', 'examPace');
    onTap(paceToggle, () => {
      pace.hidden = !pace.hidden;
      paceToggle.setAttribute('aria-pressed', String(!pace.hidden));
      showExamClock(app);
    });
    tools.append(paceToggle);
  }

  const navPanel = navigatorPanel(app, exam);
  const question = screen.create('div', 'question-block exam-question');
  question.id = 'examQuestion';
  const answers = screen.create('div', 'exam-answers');
  answers.id = 'examAnswers';
  answers.setAttribute('role', 'radiogroup');
  answers.setAttribute('aria-label', 'Answers');
  answers.addEventListener('keydown', (event) => answerKey(app, event));

  // "Next" comes first in the focus order, one Tab after the answers; the styles show "Previous" on its left.
  const moves = screen.create('div', 'exam-moves');
  const previous = button(app, 'examPrevious', 'Previous', 'btn btn-secondary');
  const next = button(app, 'examNext', 'Next', 'btn btn-primary');
  moves.append(next, previous);
  // The calculator, under the answers: its arithmetic loads when it is first opened.
  const aids = screen.create('p', 'exam-aids');
  const calculator = calculatorPanel(screen, () => import('../../exam/calculator'));
  aids.append(calculator.toggle);
  const submitLine = screen.create('p', 'exam-submit-line');
  const submit = button(app, 'submitExam', 'Submit', 'btn btn-secondary btn-large');
  submitLine.append(submit);

  root.append(
    bar,
    pace,
    notices,
    tools,
    navPanel,
    question,
    answers,
    moves,
    aids,
    calculator.panel,
    submitLine,
    confirm.element,
  );
  content.append(root);
  confirms.set(root, confirm);

  const position = () => app.exam?.exam.position ?? 0;
  onTap(navToggle, () => setNavigatorOpen(app, navPanel.hidden));
  onTap(flag, () => app.toggleExamFlag());
  onTap(previous, () => app.goToExamQuestion(position() - 1));
  onTap(next, () => app.goToExamQuestion(position() + 1));
  onTap(submit, () => askToSubmit(app, confirm, submit));
  return root;
}

function navigatorPanel(app: ExamScreenHost, exam: PracticeExam): HTMLElement {
  const { screen } = app;
  const panel = screen.create('div', 'exam-nav-panel');
  panel.id = 'examNavigator';
  panel.hidden = true;
  const legend = screen.create('p', 'exam-nav-legend');
  for (const [kind, label] of [
    ['answered', 'Answered'],
    ['unanswered', 'Not answered'],
    ['flagged', 'Flagged'],
  ] as const) {
    const key = screen.create('span', `exam-nav-key key-${kind}`);
    key.append(screen.create('span', 'exam-nav-swatch'), label);
    legend.append(key);
  }
  const grid = screen.create('div', 'exam-nav-grid');
  exam.questions.forEach((_, index) => {
    const cell = button(app, null, String(index + 1), 'exam-nav-cell');
    cell.dataset.index = String(index);
    onTap(cell, () => {
      setNavigatorOpen(app, false);
      app.goToExamQuestion(index);
    });
    grid.append(cell);
  });
  panel.append(legend, grid);
  return panel;
}

function setNavigatorOpen(app: ExamScreenHost, open: boolean): void {
  const panel = app.screen.byId('examNavigator');
  if (!panel) return;
  panel.hidden = !open;
  app.screen.byId('examNavToggle')?.setAttribute('aria-expanded', String(open));
}

function answerPanel(app: ExamScreenHost, question: ExamQuestion, position: number): HTMLElement {
  const { screen } = app;
  const answer = question.answers[position];
  const panel = screen.create('div', 'answer-panel exam-answer');
  const body = screen.create('div', 'panel-body');
  body.dataset.answerId = String(answer.id);
  const letterText = app.abcd[position] ?? String(position + 1);
  const letter = screen.create('button', 'letter', letterText);
  letter.type = 'button';
  letter.dataset.answerId = String(answer.id);
  letter.id = `examLetter-${answer.id}`;
  // A radio of the answers' group, named by its letter and its text; its letter key chooses it.
  letter.setAttribute('role', 'radio');
  letter.setAttribute('aria-keyshortcuts', letterText);
  const text = screen.create('span', 'answer-text');
  text.id = `examAnswerText-${answer.id}`;
  text.append(renderMarkup(app, decodeOnce(screen.document, answer.text)));
  letter.setAttribute('aria-labelledby', `${letter.id} ${text.id}`);
  body.append(letter, '\u00a0', text);
  panel.append(body);
  // A tap on the letter, or its key, reaches the panel's handler.
  onTap(body, () => app.chooseExamAnswer(answer.id));
  return panel;
}

/** Shows the exam's current question with its answers, at once; then its state and the clock. */
export function showExamQuestion(app: ExamScreenHost): void {
  const sitting = app.exam;
  if (!sitting) return;
  const { exam } = sitting;
  const question = exam.questions[exam.position];
  if (!question) return;
  ensureExamScreen(app, exam);
  const { screen } = app;
  const { document } = screen;
  screen
    .region('pageTitle')
    .replaceChildren(titleWithLogo(document, `${EXAM_TITLE} ${exam.position + 1}/${exam.questions.length}`));
  screen.region('examCount').textContent = `Question ${exam.position + 1} of ${exam.questions.length}`;
  // The title line takes focus with each question: one Tab from it reaches the answers (or a scrolling table first).
  const title = screen.create('div', 'exam-question-title');
  title.id = 'examQuestionTitle';
  title.tabIndex = -1;
  title.append(renderRichText(app, `<p><b>${decodeOnce(document, question.title)}</b></p>`, { scrollNote: false }));
  const text = renderRichText(app, decodeOnce(document, question.text), { scrollNote: false });
  // The note on scrolling once under the text, rather than under each formula: the answers stay nearer the top.
  const note = text.querySelector('.katex') ? scrollNote(app) : [];
  screen.region('examQuestion').replaceChildren(title, text, ...note);
  screen
    .region('examAnswers')
    .replaceChildren(...question.answers.map((_, position) => answerPanel(app, question, position)));
  markScrollers(screen.region('examQuestion'));
  markScrollers(screen.region('examAnswers'));
  hideConfirm(app);
  showExamState(app);
  showExamClock(app);
  app.platform.screen.scrollToTop();
  title.focus({ preventScroll: true });
  const flagged = exam.responses[exam.position]?.flagged ? ', flagged' : '';
  screen.announce(`Question ${exam.position + 1} of ${exam.questions.length}${flagged}`);
}

function scrollNote(app: ExamScreenHost): HTMLElement[] {
  const note = app.screen.create('p', 'scroll-note');
  note.append(app.screen.create('i', undefined, SCROLL_NOTE));
  return [note];
}

/** The keys of the answers' group (see answerKeyAction). */
function answerKey(app: ExamScreenHost, event: KeyboardEvent): void {
  const sitting = app.exam;
  if (!sitting || event.altKey || event.ctrlKey || event.metaKey) return;
  const letters = Array.from(app.screen.region('examAnswers').querySelectorAll<HTMLElement>('button.letter'));
  const current = letters.findIndex((letter) => letter === event.target);
  const action = answerKeyAction(
    event.key,
    current,
    letters.map((letter) => letter.textContent ?? ''),
  );
  if (action === null) return;
  event.preventDefault();
  const letter = letters[action.target];
  app.chooseExamAnswer(Number(letter.dataset.answerId));
  if (!action.onward) {
    letter.focus();
    return;
  }
  // "Next", or "Submit" on the last question, in view.
  const next = app.screen.region('examNext') as HTMLButtonElement;
  const onward = next.disabled ? app.screen.region('submitExam') : next;
  onward.focus({ preventScroll: true });
  app.platform.screen.keepInView(onward);
}

/** The choice, the flag, the navigator and the moves as the responses stand. */
export function showExamState(app: ExamScreenHost): void {
  const sitting = app.exam;
  const root = app.screen.byId('examScreen');
  if (!sitting || !root) return;
  const { exam } = sitting;
  const response = exam.responses[exam.position];
  const bodies = Array.from(root.querySelectorAll<HTMLElement>('#examAnswers .panel-body'));
  const chosen = bodies.some((body) => Number(body.dataset.answerId) === response?.answer);
  bodies.forEach((body, index) => {
    const selected = Number(body.dataset.answerId) === response?.answer;
    body.classList.toggle('selected', selected);
    const letter = body.querySelector<HTMLElement>('button.letter');
    letter?.setAttribute('aria-checked', String(selected));
    // One Tab stop in the group: the chosen answer, else the first.
    if (letter) letter.tabIndex = selected || (!chosen && index === 0) ? 0 : -1;
  });
  const flag = app.screen.region('examFlag');
  flag.setAttribute('aria-pressed', String(response?.flagged ?? false));
  flag.classList.toggle('flagged', response?.flagged ?? false);
  for (const cell of Array.from(root.querySelectorAll<HTMLElement>('.exam-nav-cell'))) {
    const index = Number(cell.dataset.index);
    const state = exam.responses[index];
    const answered = state?.answer != null;
    cell.classList.toggle('nav-answered', answered);
    cell.classList.toggle('nav-unanswered', !answered);
    cell.classList.toggle('nav-flagged', state?.flagged ?? false);
    if (index === exam.position) cell.setAttribute('aria-current', 'step');
    else cell.removeAttribute('aria-current');
    cell.setAttribute(
      'aria-label',
      `Question ${index + 1}: ${answered ? 'answered' : 'not answered'}${state?.flagged ? ', flagged' : ''}`,
    );
  }
  (app.screen.region('examPrevious') as HTMLButtonElement).disabled = exam.position === 0;
  (app.screen.region('examNext') as HTMLButtonElement).disabled = exam.position === exam.questions.length - 1;
}

/** The clock: the time left (calm, warning in its last five minutes), or the time used when untimed. */
export function showExamClock(app: ExamScreenHost): void {
  const sitting = app.exam;
  const clock = app.screen.byId('examClock');
  if (!sitting || !clock) return;
  const left = remainingMs(sitting.exam);
  const text = left === null ? `${clockText(sitting.exam.elapsedMs)} used` : `${clockText(left)} left`;
  const label = clock.querySelector('.exam-clock-text') ?? app.screen.create('span', 'exam-clock-text');
  if (!label.isConnected) clock.replaceChildren(icon(app.screen.document, 'clock', 18), label);
  label.textContent = text;
  clock.classList.toggle('exam-clock-warning', left !== null && left <= WARNING_MS);
  showPace(app, sitting.exam);
}

/** Pace lines that have said the exam is behind, until it catches up. */
const behindSaid = new WeakSet<HTMLElement>();

function showPace(app: ExamScreenHost, exam: PracticeExam): void {
  const line = app.screen.byId('examPace');
  const pace = examPace(exam);
  if (!line || line.hidden || !pace) return;
  line.textContent = paceLine(pace);
  line.classList.toggle('exam-pace-behind', pace.behind);
  if (!pace.behind) behindSaid.delete(line);
  else if (!behindSaid.has(line)) {
    behindSaid.add(line);
    app.screen.announce(line.textContent);
  }
}

/** A line under the bar: the clock's warning, or that the exam could not be saved. */
export function showExamNotice(app: ExamScreenHost, text: string): void {
  const holder = app.screen.byId('examNotices');
  if (!holder) return;
  holder.append(app.screen.create('p', 'exam-notice', text));
  app.screen.announce(text);
}

/** The confirm dialog of each exam screen, by the screen's root. */
const confirms = new WeakMap<HTMLElement, ConfirmDialog>();

function hideConfirm(app: ExamScreenHost): void {
  const root = app.screen.byId('examScreen');
  if (root) confirms.get(root)?.dismiss();
}

function showConfirm(
  confirm: ConfirmDialog,
  message: string,
  yes: ConfirmButton,
  noLabel: string,
  onConfirm: () => void,
  opener?: HTMLElement,
): void {
  confirm.ask(
    {
      message,
      messageClass: 'exam-confirm-message',
      confirm: { ...yes, style: 'primary' },
      cancel: { id: 'examConfirmNo', label: noLabel },
      onConfirm,
    },
    opener,
  );
}

/** What "Submit" asks: how many questions are unanswered and how many flagged. */
function submitQuestion(exam: PracticeExam): string {
  const { unanswered, flagged } = responseCounts(exam);
  const parts: string[] = [];
  if (unanswered > 0) parts.push(`${plural(unanswered, 'question is', 'questions are')} unanswered`);
  if (flagged > 0) parts.push(`${plural(flagged, 'question is', 'questions are')} flagged for review`);
  return parts.length === 0
    ? 'Submit your exam? Every question is answered. You cannot change your answers afterwards.'
    : `Submit your exam? ${parts.join(' and ')}. You cannot change your answers afterwards.`;
}

function askToSubmit(app: ExamScreenHost, confirm: ConfirmDialog, opener: HTMLElement): void {
  const sitting = app.exam;
  if (!sitting) return;
  showConfirm(
    confirm,
    submitQuestion(sitting.exam),
    { id: 'submitConfirmYes', label: 'Submit the exam' },
    'Keep going',
    () => app.submitPracticeExam(false),
    opener,
  );
}

function askToLeave(app: ExamScreenHost, confirm: ConfirmDialog): void {
  if (!app.exam) {
    app.restart();
    return;
  }
  showConfirm(confirm, LEAVE_QUESTION, { id: 'leaveConfirmYes', label: 'Leave the exam' }, 'Stay', () =>
    app.leavePracticeExam(),
  );
}
