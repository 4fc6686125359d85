import type { Host } from '../app/host';
import { referenceSheetDialog } from './referenceSheet';
import { explanationMarkup } from './review';
import { markScrollers } from './scrollers';
import { onTap } from './layout';
import type { RichTextHost } from './richText';
import { drawWithRichText, type RichTextCodeHost } from './richTextCode';
import './practice.css';
import './explanation.css';

/** What a practice game adds to the game's screens (and any game that explains): the first question's note, the explanation after marking, the score screen's name. */
export type PracticeScreenHost = RichTextHost & RichTextCodeHost & Host<'screen', 'screen'>;

/**
 * A line above the first question: how the game was drawn. The question may
 * wait for the rich-text code; the line waits the same way, so it follows it.
 */
export function showPracticeNote(app: PracticeScreenHost, note: string): void {
  drawWithRichText(app, () => {
    const line = app.screen.create('p', 'practice-note', note);
    line.id = 'practiceNote';
    app.screen.region('pageContent').prepend(line);
  });
}

/** After the marking: the question's explanation (if it has one) below the answers, and "Next" (or "Finish") brought into view. */
export function showExplanation(app: PracticeScreenHost, stored: string | null): void {
  const area = app.screen.byId('answers');
  if (area && stored) {
    const block = app.screen.create('div', 'practice-explanation');
    block.id = 'practiceExplanation';
    block.append(explanationMarkup(app, stored));
    area.append(block);
    markScrollers(block);
  }
  const next = app.screen.byId('nextQuestion') ?? app.screen.byId('finishGame');
  if (next) app.platform.screen.scrollIntoView(next);
}

/**
 * Below the answers of a practice question that carries a calculation kind: "Reference",
 * which opens the reference sheet at the kind's group.
 */
export function offerPracticeReference(app: PracticeScreenHost & Host<'practice' | 'currentQuestions'>): void {
  const record = app.currentQuestions.at(-1);
  const kind = record ? app.practice?.calculations.get(record.id) : undefined;
  const area = app.screen.byId('answers');
  if (kind === undefined || !area) return;
  const { button, dialog } = referenceSheetDialog(app, 'practiceReference', 'btn btn-secondary', (open) => open(kind));
  const line = app.screen.create('p', 'practice-reference');
  line.append(button);
  area.append(line, dialog);
}

export const CONTINUE_SESSION_LABEL = 'Continue the practice session';

/** The score screen of a session's game that has more to do: a way on to the next game, beside the score's own buttons. */
export function offerSessionContinue(app: PracticeScreenHost & Host<'practice' | 'restartToSession'>): void {
  const scoreDiv = app.screen.byId('scoreDiv');
  if (!scoreDiv || !app.practice?.plan.continues) return;
  const button = app.screen.create('button', 'btn btn-primary btn-large', CONTINUE_SESSION_LABEL);
  button.id = 'continueSession';
  button.type = 'button';
  onTap(button, () => app.restartToSession());
  const line = app.screen.create('p', 'centred');
  line.append(button);
  scoreDiv.after(line);
}

/** The score screen of a practice game names what was practised. */
export function namePractice(app: PracticeScreenHost, label: string): void {
  const scoreDiv = app.screen.byId('scoreDiv');
  if (!scoreDiv) return;
  const line = app.screen.create('p', 'practice-name', label);
  line.id = 'practiceName';
  scoreDiv.prepend(line);
}
