import type { Host } from '../app/host';
import { GAME_LENGTH } from '../app/state';
import { readAnswerChoices } from '../store/bank';
import { markForChoice, type Mark } from '../game/scoring';
import { answerMarked, type AnswerStepHost } from '../study/answerStep';
import { playSound, type SoundPlayer } from './footer';
import { icon, type IconName } from './icons';
import { isButton, onTap } from './layout';
import { decodeOnce, renderMarkup, type MarkupHost } from './richText';
import { bookmarkToggle } from './bookmarkToggle';
import { readBookmarkedIds } from '../study/bookmarks';
import './answers.css';

const SLIDE_MS = 800;

/** The answers of the question on show: their panels, the tap on a letter, its mark and sound, and the next step. */
export type AnswersHost = SoundPlayer &
  MarkupHost &
  AnswerStepHost &
  Host<
    | 'screen'
    | 'store'
    | 'abcd'
    | 'currentQuestion'
    | 'currentQuestions'
    | 'currentAnswers'
    | 'showError'
    | 'processAnswer'
    | 'nextQuestion'
    | 'finishGame'
    | 'offerPracticeReference',
    'screen'
  >;

/** Each mark: its look, its sound, and the name that follows the letter and the answer text of a marked button. */
const MARKS: Record<
  Mark,
  { icon: IconName; button: string; panel: string; clip: 'right' | 'wrong' | 'sort_of_right'; name: string }
> = {
  correct: { icon: 'check', button: '#6e8b3d', panel: '#a2cd5a', clip: 'right', name: 'correct answer' },
  wrong: { icon: 'cross', button: 'red', panel: '#eeaaaa', clip: 'wrong', name: 'wrong answer' },
  partial: {
    icon: 'asterisk',
    button: '#cccc00',
    panel: '#ffff66',
    clip: 'sort_of_right',
    name: 'partly correct answer',
  },
};

/** What the live region says once a choice is marked. */
function markAnnouncement(mark: Mark, correctLetter: string): string {
  if (mark === 'correct') return 'Correct';
  return mark === 'wrong' ? `Wrong, the correct answer is ${correctLetter}` : 'Partly correct';
}

/** "Choices": reads the answers of the question on screen and slides in their lettered panels. */
export function showAnswers(app: AnswersHost): void {
  const { screen } = app;
  const record = app.currentQuestions.at(-1);
  const choices = screen.byId('showAnswers');
  if (!record || !isButton(choices) || choices.disabled) return;
  screen.remove('answers');
  const area = screen.create('div', 'answers-area');
  area.id = 'answers';
  area.hidden = true;
  screen.region('pageContent').after(area);
  choices.disabled = true;
  readAnswerChoices(app.store, record.id, (error, answers) => {
    choices.disabled = false;
    if (error) {
      app.showError(`code: ${error.code}; ${error.message}`);
      return;
    }
    for (const { answerId, position, text } of answers) area.append(answerPanel(app, answerId, position, text));
    app.offerPracticeReference();
    area.hidden = false;
    app.platform.screen.slideIn(area, screen.region('pageContent').clientWidth, SLIDE_MS);
    screen.region('gameButtonDiv').textContent = '\u00a0';
    choices.closest('p')?.remove();
    const letters = Array.from(area.querySelectorAll<HTMLElement>('button.letter'));
    for (const button of letters) onTap(button, (event) => app.processAnswer(event));
    letters[0]?.focus();
  });
}

function answerPanel(app: AnswersHost, answerId: number, position: number, answerText: string): HTMLElement {
  const { screen } = app;
  const panel = screen.create('div', 'answer-panel');
  const body = screen.create('div', 'panel-body');
  body.dataset.answerId = String(answerId);
  const letterText = app.abcd[position] ?? String(position + 1);
  const letter = screen.create('button', 'letter', letterText);
  letter.type = 'button';
  letter.dataset.answerId = String(answerId);
  letter.dataset.letter = letterText;
  letter.id = `letter-${answerId}`;
  const text = screen.create('span', 'answer-text');
  text.id = `answer-text-${answerId}`;
  text.append(renderMarkup(app, decodeOnce(screen.document, answerText)));
  // Named by its letter and its answer text (the button's own content is its letter).
  letter.setAttribute('aria-labelledby', `${letter.id} ${text.id}`);
  body.append(letter, '\u00a0', text);
  panel.append(body);
  return panel;
}

function showMark(app: AnswersHost, answerId: number, mark: Mark): void {
  const area = app.screen.byId('answers');
  const body = area?.querySelector<HTMLElement>(`.panel-body[data-answer-id="${answerId}"]`);
  const button = body?.querySelector<HTMLElement>('button.letter');
  if (!body || !button) return;
  const { screen } = app;
  const style = MARKS[mark];
  // The mark is drawn in place of the letter; the letter stays in the button's name, followed by the text and the mark.
  button.replaceChildren(
    icon(screen.document, style.icon, 22),
    screen.create('span', 'visually-hidden', button.dataset.letter),
  );
  const markName = screen.create('span', 'visually-hidden', style.name);
  markName.id = `answer-mark-${answerId}`;
  body.append(markName);
  button.setAttribute('aria-labelledby', `letter-${answerId} answer-text-${answerId} ${markName.id}`);
  button.style.backgroundColor = style.button;
  button.classList.add(`mark-${mark}`);
  body.style.backgroundColor = style.panel;
  body.classList.add('marked');
}

/**
 * A tap on a letter button: marks the correct and the chosen answer, plays the
 * sound, offers the next step; then the answer step that follows in every game
 * (its study record, and its explanation where the game explains).
 */
export function processAnswer(app: AnswersHost, event: Event): void {
  const record = app.currentQuestions.at(-1);
  if (!record || record.answer !== null) return;
  const target = event.currentTarget as HTMLElement | null;
  const chosen = Number(target?.dataset.answerId);
  if (!Number.isInteger(chosen)) return;
  record.answer = chosen;
  if (record.correct !== null) showMark(app, record.correct, 'correct');
  const mark = markForChoice(chosen, record.correct, app.currentAnswers);
  if (mark !== 'correct') showMark(app, chosen, mark);
  playSound(app, MARKS[mark].clip);
  const correctButton = app.screen
    .byId('answers')
    ?.querySelector<HTMLElement>(`button.letter[data-answer-id="${record.correct}"]`);
  app.screen.announce(markAnnouncement(mark, correctButton?.dataset.letter ?? ''));

  const last = app.currentQuestion === GAME_LENGTH;
  const next = app.screen.create('button', 'btn btn-primary btn-large', last ? 'Finish' : 'Next');
  next.id = last ? 'finishGame' : 'nextQuestion';
  next.type = 'button';
  onTap(next, () => (last ? app.finishGame() : app.nextQuestion()));
  app.screen.region('gameButtonDiv').replaceChildren(next);
  // The way on takes focus and is scrolled into view, however long the answers are.
  next.focus({ preventScroll: true });
  app.platform.screen.keepInView(next);
  bookmarkAfterMarking(app, record.id, next);
  answerMarked(app, record);
}

/**
 * Below the marked answers: the question's bookmark toggle, drawn once the
 * record says whether it is bookmarked; the way on is kept in view below it.
 */
function bookmarkAfterMarking(app: AnswersHost, questionId: number, next: HTMLElement): void {
  const area = app.screen.byId('answers');
  if (!area) return;
  const holder = app.screen.create('p', 'answers-bookmark');
  area.append(holder);
  readBookmarkedIds(app, (ids) => {
    if (!holder.isConnected) return;
    holder.append(bookmarkToggle(app, questionId, ids.has(questionId)));
    if (next.isConnected) app.platform.screen.keepInView(next);
  });
}
