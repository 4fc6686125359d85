import type { Host } from '../app/host';
import { DOMAIN_KEYS, DOMAIN_NAMES, isDomainKey } from '../content/blueprint';
import { reviewMarker } from '../game/scoring';
import { BOX_INTERVAL_DAYS } from '../study/leitner';
import {
  listedPlan,
  readOpenedQuestion,
  readQuestionList,
  type OpenedQuestion,
  type QuestionListView,
} from '../study/questionList';
import { plainText, searchQuestions, type ListedQuestion, type QuestionFilter } from '../study/questionSearch';
import { bookmarkToggle, type BookmarkHost } from './bookmarkToggle';
import { backToProgress, button, examLayout, type ExamLayoutHost } from './exam/examLayout';
import { onTap } from './layout';
import { explanationMarkup, reviewAnswerLine } from './review';
import { decodeOnce, renderMarkup, renderRichText, type RichTextHost } from './richText';
import { markScrollers } from './scrollers';
import './questions.css';

export const QUESTIONS_TITLE = 'Questions';
export const REPORT_LABEL = 'Report this question';
/** Rows drawn at a time: the whole bank at once would be a long wait on a phone for a list nobody reads to the end. */
const ROWS_AT_A_TIME = 50;

export type QuestionListHost = ExamLayoutHost &
  RichTextHost &
  BookmarkHost &
  Host<'abcd' | 'restart' | 'progressScreen' | 'startPracticeGame', 'opener' | 'settings' | 'random'>;

/** The address of the mail that reports a question: to the support address, with the question and the answer chosen. */
export function reportAddress(supportEmail: string, question: OpenedQuestion, chosen: string | null): string {
  const title = plainText(question.title);
  const subject = `Report of question ${question.id}: ${title}`;
  const body = [
    `Question ${question.id}: ${title}`,
    `Answer chosen: ${chosen ?? 'none yet'}`,
    '',
    'What is wrong with this question:',
    '',
  ].join('\r\n');
  return `mailto:${supportEmail}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** "Questions": the bank searched and filtered, missed ones first; each row opens its question. */
export function questionListScreen(app: QuestionListHost): void {
  const content = examLayout(
    app,
    QUESTIONS_TITLE,
    () => app.restart(),
    () => backToProgress(app),
  );
  const root = app.screen.create('div', 'question-list-screen');
  root.id = 'questionListScreen';
  root.setAttribute('aria-busy', 'true');
  content.append(root);
  readQuestionList(app, (error, view) => {
    if (!root.isConnected) return;
    root.removeAttribute('aria-busy');
    if (error) {
      app.platform.log.log(error.message);
      root.replaceChildren(
        app.screen.create('p', 'progress-error', 'The questions could not be read. Try again later.'),
      );
      return;
    }
    drawList(app, root, view);
    root.dataset.ready = '';
  });
}

function labelled(app: QuestionListHost, control: HTMLElement, id: string, label: string): HTMLElement {
  control.id = id;
  const wrap = app.screen.create('div', 'question-filter');
  const tag = app.screen.create('label', undefined, label);
  tag.htmlFor = id;
  if (control.localName === 'input' && (control as HTMLInputElement).type === 'checkbox') wrap.append(control, tag);
  else wrap.append(tag, control);
  return wrap;
}

function select(app: QuestionListHost, options: readonly [string, string][]): HTMLSelectElement {
  const element = app.screen.create('select');
  for (const [value, label] of options) {
    const option = app.screen.create('option', undefined, label);
    option.value = value;
    element.append(option);
  }
  return element;
}

function drawList(app: QuestionListHost, root: HTMLElement, view: QuestionListView): void {
  const { screen } = app;
  const list = screen.create('div', 'question-list');
  list.id = 'questionList';
  const detail = screen.create('div', 'question-detail');
  detail.id = 'questionDetail';
  detail.hidden = true;

  const search = screen.create('input');
  search.type = 'search';
  search.autocomplete = 'off';
  const bookmarked = screen.create('input');
  bookmarked.type = 'checkbox';
  const missed = screen.create('input');
  missed.type = 'checkbox';
  const domain = select(app, [
    ['', 'All domains'],
    ...DOMAIN_KEYS.map((key): [string, string] => [key, DOMAIN_NAMES[key]]),
  ]);
  const box = select(app, [
    ['', 'Any box'],
    ...BOX_INTERVAL_DAYS.map((_, index): [string, string] => [String(index + 1), `Box ${index + 1}`]),
  ]);
  const form = screen.create('form', 'question-search');
  form.setAttribute('role', 'search');
  form.onsubmit = (event) => event.preventDefault();
  const filters = screen.create('fieldset', 'question-filters');
  filters.append(
    screen.create('legend', undefined, 'Show only'),
    labelled(app, bookmarked, 'filterBookmarked', 'Bookmarked'),
    labelled(app, missed, 'filterMissed', 'Missed'),
    labelled(app, domain, 'filterDomain', 'Domain'),
    labelled(app, box, 'filterBox', 'Box'),
  );
  form.append(labelled(app, search, 'questionSearch', 'Search title, text and answers'), filters);

  const count = screen.create('p', 'question-count');
  count.id = 'questionCount';
  count.setAttribute('role', 'status');
  const practise = button(app, 'practiceListed', 'Practice these', 'btn btn-primary btn-large');
  const rows = screen.create('ul', 'question-rows');
  rows.id = 'questionRows';
  const more = button(app, 'moreQuestions', '', 'btn btn-secondary btn-large');
  list.append(form, count, practise, rows, more);
  root.replaceChildren(list, detail);

  let found: ListedQuestion[] = [];
  let drawn = 0;
  const drawMore = () => {
    const next = found.slice(drawn, drawn + ROWS_AT_A_TIME);
    rows.append(...next.map((question) => row(app, question, () => open(question.id))));
    drawn += next.length;
    more.hidden = drawn >= found.length;
    more.textContent = `Show ${Math.min(ROWS_AT_A_TIME, found.length - drawn)} more`;
  };
  const apply = () => {
    const filter: QuestionFilter = {
      query: search.value,
      bookmarked: bookmarked.checked,
      missed: missed.checked,
      domain: isDomainKey(domain.value) ? domain.value : undefined,
      box: box.value === '' ? undefined : Number(box.value),
    };
    found = searchQuestions(view.questions, filter);
    drawn = 0;
    rows.replaceChildren();
    count.textContent =
      found.length === 0 ? 'No questions match.' : `${found.length} ${found.length === 1 ? 'question' : 'questions'}`;
    practise.disabled = found.length === 0;
    drawMore();
  };
  const open = (id: number) => {
    const showList = () => {
      detail.hidden = true;
      list.hidden = false;
      apply();
      rows.querySelector<HTMLElement>(`button[data-question-id="${id}"]`)?.focus();
    };
    openQuestion(app, view, id, list, detail, showList, () => {
      showList();
      app.platform.history.enter(() => backToProgress(app));
    });
  };
  search.oninput = apply;
  for (const control of [bookmarked, missed, domain, box]) control.onchange = apply;
  onTap(more, () => {
    const first = drawn;
    drawMore();
    rows.children[first]?.querySelector('button')?.focus();
  });
  onTap(practise, () =>
    app.startPracticeGame(
      listedPlan(
        found.map((question) => question.id),
        view.questions.map((question) => question.id),
        () => app.platform.random.next(),
      ),
      view.questions.length,
    ),
  );
  apply();
}

function row(app: QuestionListHost, question: ListedQuestion, open: () => void): HTMLElement {
  const { screen } = app;
  const item = screen.create('li');
  const opener = button(app, null, '', 'question-row');
  opener.dataset.questionId = String(question.id);
  opener.append(screen.create('span', 'question-row-title', plainText(question.title) || `Question ${question.id}`));
  const notes = [
    question.domain ? DOMAIN_NAMES[question.domain] : null,
    question.box !== null ? `missed, box ${question.box}` : null,
    question.bookmarked ? 'bookmarked' : null,
  ].filter((note): note is string => note !== null);
  if (notes.length > 0) opener.append(screen.create('span', 'question-row-notes', notes.join(' · ')));
  onTap(opener, open);
  item.append(opener);
  return item;
}

/** Shows a question in place of the list: the system's Back from it runs `systemBack`, "Back to the list" `back`. */
function openQuestion(
  app: QuestionListHost,
  view: QuestionListView,
  id: number,
  list: HTMLElement,
  detail: HTMLElement,
  systemBack: () => void,
  back: () => void,
): void {
  readOpenedQuestion(app, id, (error, question) => {
    if (!detail.isConnected) return;
    const { screen } = app;
    const backButton = button(app, 'questionBack', 'Back to the list', 'btn btn-secondary');
    onTap(backButton, back);
    app.platform.history.enter(systemBack);
    detail.replaceChildren(backButton);
    if (error || !question) {
      if (error) app.platform.log.log(error.message);
      detail.append(screen.create('p', 'progress-error', 'This question could not be read.'));
    } else drawQuestion(app, view, question, detail);
    list.hidden = true;
    detail.hidden = false;
    markScrollers(detail);
    app.platform.screen.scrollToTop();
    detail.querySelector<HTMLElement>('h2')?.focus();
  });
}

function drawQuestion(
  app: QuestionListHost,
  view: QuestionListView,
  question: OpenedQuestion,
  detail: HTMLElement,
): void {
  const { screen } = app;
  const { document } = screen;
  const heading = screen.create('h2', 'review-title');
  heading.tabIndex = -1;
  heading.append(renderMarkup(app, decodeOnce(document, question.title)));
  const text = screen.create('div', 'review-text');
  text.append(renderRichText(app, decodeOnce(document, question.text), { scrollNote: false }));
  const area = screen.create('div', 'review-question-area');
  area.append(heading, text);
  const keyed = question.answers.filter((answer) => answer.fraction === 1);
  const correct = keyed.length === 0 ? null : Math.max(...keyed.map((answer) => answer.answerId));
  const chosenId = view.lastChosen.get(question.id) ?? null;
  const record = { correct, answer: chosenId };
  let chosen: string | null = null;
  question.answers.forEach((answer, position) => {
    const marker = reviewMarker(answer.answerId, answer.fraction, position, record, app.abcd);
    if (answer.answerId === chosenId) chosen = `${app.abcd[position] ?? position + 1}. ${plainText(answer.text)}`;
    area.append(reviewAnswerLine(app, marker, answer.answerId === chosenId, answer.text));
  });
  const legend = screen.create(
    'p',
    'progress-legend',
    chosenId === null
      ? 'Check mark: the correct answer. You have not answered this question yet.'
      : 'Check mark: the correct answer. Cross or asterisk: your last answer, where it was not the correct one.',
  );
  detail.append(legend, area);
  if (question.explanation) {
    const explanation = screen.create('div', 'review-explanation');
    explanation.append(explanationMarkup(app, question.explanation));
    detail.append(explanation);
  }
  const listed = view.questions.find((candidate) => candidate.id === question.id);
  // The list's copy follows the record, so its "Bookmarked" filter sees the change.
  const toggle = bookmarkToggle(app, question.id, listed?.bookmarked ?? false, (on) => {
    if (listed) listed.bookmarked = on;
  });
  const report = button(app, 'reportQuestion', REPORT_LABEL, 'btn btn-secondary');
  onTap(report, () => app.platform.opener.open(reportAddress(app.platform.settings.supportEmail, question, chosen)));
  const actions = screen.create('p', 'question-actions');
  actions.append(toggle, report);
  detail.append(actions);
}
