import { describe, expect, it } from 'vitest';
import type { TestDevice } from '../testing/device';
import { answerQuestion, byId, homeWith, playWholeGame, startGame, tap } from '../testing/driver';
import { questionDocument } from '../testing/fixtures';
import { DOMAIN_KEYS } from '../content/blueprint';
import { PROGRESS_FORMAT, PROGRESS_VERSION, REFUSAL_MESSAGES } from './exchange';
import { BOOKMARK_LABEL } from '../screens/bookmarkToggle';
import { QUESTIONS_TITLE, REPORT_LABEL } from '../screens/questionList';
import { PROGRESS_TITLE } from '../screens/progress';

/** 30 questions over three domains; question 7's text holds markup and an encoded ampersand. */
const bank = questionDocument(
  Array.from({ length: 30 }, (_, i) => ({
    id: i + 1,
    domain: DOMAIN_KEYS[i % 3],
    title: i === 6 ? 'Ladder & rails' : undefined,
    text: i === 6 ? '<p>How many <b>points</b> of <span class="hint">contact</span> &amp; why?</p>' : undefined,
    explanation: `<p>Because of ${i + 1}.</p>`,
  })),
);

const bookmarks = async (device: TestDevice) =>
  (await device.query('SELECT question_id FROM study_bookmarks ORDER BY question_id')).map((row) => row.question_id);
const toggles = (device: TestDevice) => Array.from(device.document.querySelectorAll<HTMLElement>('.bookmark-toggle'));
const pressed = (toggle: HTMLElement) => toggle.getAttribute('aria-pressed');

async function openQuestions(device: TestDevice): Promise<void> {
  device.launch();
  await device.advance(4000);
  await tap(device, 'yourProgress');
  await tap(device, 'questionListOpen');
}

async function search(device: TestDevice, id: string, value: string | boolean): Promise<void> {
  const control = byId(device, id) as HTMLInputElement | HTMLSelectElement;
  if (typeof value === 'boolean') {
    (control as HTMLInputElement).checked = value;
    control.dispatchEvent(new device.dom.window.Event('change'));
  } else {
    control.value = value;
    control.dispatchEvent(
      new device.dom.window.Event(control instanceof device.dom.window.HTMLSelectElement ? 'change' : 'input'),
    );
  }
  await device.settle();
}

const rowIds = (device: TestDevice) =>
  Array.from(device.document.querySelectorAll<HTMLElement>('#questionRows button')).map((row) =>
    Number(row.dataset.questionId),
  );

describe('bookmarks', () => {
  it('a marked question of a game has its toggle; the bookmark survives a restart, shows on the review, and a second press removes it', async () => {
    const device = await homeWith(bank);
    await startGame(device);
    expect(toggles(device)).toEqual([]);
    await answerQuestion(device, 'wrong');
    const [toggle] = toggles(device);
    expect(toggle.textContent?.trim()).toBe(BOOKMARK_LABEL);
    expect(pressed(toggle)).toBe('false');
    toggle.click();
    await device.settle();
    expect(pressed(toggle)).toBe('true');
    const questionId = Number(toggle.dataset.questionId);
    expect(await bookmarks(device)).toEqual([questionId]);

    device.launch();
    await device.advance(4000);
    expect(await bookmarks(device)).toEqual([questionId]);
    await startGame(device);
    await playWholeGame(device, () => 'correct');
    await tap(device, 'review');
    const onReview = toggles(device);
    expect(onReview).toHaveLength(10);
    for (const row of onReview) expect(row.previousElementSibling?.classList.contains('copy-link')).toBe(true);
    onReview[0].click();
    await device.settle();
    const first = Number(onReview[0].dataset.questionId);
    expect(await bookmarks(device)).toEqual(first === questionId ? [] : [first, questionId].sort((a, b) => a - b));
  });

  it("each row of a practice exam's review has its toggle, pressed for a question bookmarked before", async () => {
    const device = await homeWith(bank);
    await tap(device, 'yourProgress');
    await tap(device, 'practiceExam');
    await tap(device, 'examLength-25');
    await tap(device, 'examTiming-untimed');
    await tap(device, 'startExam');
    const drawn = device.app.exam!.exam.questions.map((question) => question.id);
    await device.query('INSERT INTO study_bookmarks (question_id, bookmarked_at) VALUES (?, 1)', [drawn[3]]);
    await tap(device, 'submitExam');
    await tap(device, 'submitConfirmYes');
    const rows = Array.from(device.document.querySelectorAll<HTMLElement>('.exam-review-item'));
    expect(rows).toHaveLength(drawn.length);
    const states = rows.map((item) => item.querySelector<HTMLElement>('.bookmark-toggle'));
    expect(states.map((toggle) => Number(toggle?.dataset.questionId))).toEqual(drawn);
    expect(states.map((toggle) => pressed(toggle!))).toEqual(drawn.map((_, index) => String(index === 3)));
    states[0]!.click();
    await device.settle();
    expect(await bookmarks(device)).toEqual([drawn[0], drawn[3]].sort((a, b) => a - b));
  });

  const file = (sections: Record<string, unknown>) =>
    JSON.stringify({ format: PROGRESS_FORMAT, version: PROGRESS_VERSION, exported: 0, sections });

  it('are carried by the progress file, cleared by a reset, and a file without them still imports', async () => {
    const device = await homeWith(bank);
    await startGame(device);
    await answerQuestion(device, 'wrong');
    toggles(device)[0].click();
    await device.settle();
    const marked = await bookmarks(device);
    device.launch();
    await device.advance(4000);
    await tap(device, 'yourProgress');
    await tap(device, 'exportProgress');
    const saved = device.savedFiles[0];
    expect((JSON.parse(saved.text) as { sections: { bookmarks: unknown[] } }).sections.bookmarks).toEqual([
      { question_id: marked[0], bookmarked_at: expect.any(Number) },
    ]);

    const other = await homeWith(bank);
    other.launch();
    await other.advance(4000);
    await tap(other, 'yourProgress');
    other.nextChosenFile = { name: saved.name, text: saved.text };
    await tap(other, 'importProgress');
    expect(byId(other, 'recordStatus')!.textContent).toBe('Imported 1 answer and 1 bookmark.');
    expect(await bookmarks(other)).toEqual(marked);

    other.nextChosenFile = { name: 'old.json', text: file({ answers: [[2, 21, 1, 7, 'game', 7]] }) };
    await tap(other, 'importProgress');
    expect(byId(other, 'recordStatus')!.textContent).toBe('Imported 1 answer.');
    expect(await bookmarks(other)).toEqual(marked);

    await tap(other, 'resetProgress');
    await tap(other, 'resetConfirmYes');
    expect(await bookmarks(other)).toEqual([]);
  });

  it.each([
    ['not a list', { question_id: 3, bookmarked_at: 1 }],
    ['a question id that is not whole', [{ question_id: 3.5, bookmarked_at: 1 }]],
    ['a question id below 1', [{ question_id: 0, bookmarked_at: 1 }]],
    ['a negative time', [{ question_id: 3, bookmarked_at: -1 }]],
    ['a missing time', [{ question_id: 3 }]],
  ])('a bookmarks section with %s is refused and nothing changes', async (_label, section) => {
    const device = await homeWith(bank);
    await tap(device, 'yourProgress');
    device.nextChosenFile = {
      name: 'progress.json',
      text: file({ answers: [[1, 11, 1, 5, 'game', 5]], bookmarks: section }),
    };
    await tap(device, 'importProgress');
    expect(byId(device, 'recordStatus')!.textContent).toBe(REFUSAL_MESSAGES.malformed);
    expect(await bookmarks(device)).toEqual([]);
    expect(await device.query('SELECT * FROM study_answers')).toEqual([]);
  });
});

describe('"Questions"', () => {
  it('finds a question by its decoded text, not its markup; opens it with its key and explanation; reports it', async () => {
    const device = await homeWith(bank);
    await openQuestions(device);
    expect(byId(device, 'pageTitle')?.textContent).toContain(QUESTIONS_TITLE);
    expect(byId(device, 'questionCount')!.textContent).toBe('30 questions');
    await search(device, 'questionSearch', 'contact & why');
    expect(rowIds(device)).toEqual([7]);
    await search(device, 'questionSearch', 'hint');
    expect(rowIds(device)).toEqual([]);
    expect(byId(device, 'questionCount')!.textContent).toBe('No questions match.');
    expect((byId(device, 'practiceListed') as HTMLButtonElement).disabled).toBe(true);
    await search(device, 'questionSearch', 'ladder');
    (device.document.querySelector('#questionRows button') as HTMLElement).click();
    await device.settle();
    const detail = byId(device, 'questionDetail')!;
    expect(detail.hidden).toBe(false);
    expect(byId(device, 'questionList')!.hidden).toBe(true);
    expect(detail.querySelector('h2')!.textContent).toBe('Ladder & rails');
    expect(device.document.activeElement).toBe(detail.querySelector('h2'));
    expect(detail.querySelectorAll('.review-answer')).toHaveLength(4);
    expect(detail.querySelector('.marker-check')?.closest('.review-answer')?.textContent).toContain('Answer B of 7');
    expect(detail.querySelector('.explanation-text')!.textContent).toContain('Because of 7.');
    expect(byId(device, 'reportQuestion')!.textContent).toBe(REPORT_LABEL);
    await tap(device, 'reportQuestion');
    expect(device.opened).toHaveLength(1);
    const address = new URL(device.opened[0]);
    expect(address.protocol).toBe('mailto:');
    expect(address.pathname).toBe('support@pellamsafety.example');
    expect(address.searchParams.get('subject')).toBe('Report of question 7: Ladder & rails');
    expect(address.searchParams.get('body')).toContain('Question 7: Ladder & rails\r\nAnswer chosen: none yet');
    await tap(device, 'questionBack');
    expect(byId(device, 'questionList')!.hidden).toBe(false);
    expect(device.document.activeElement).toBe(device.document.querySelector('#questionRows button'));
  });

  it.each([
    ["the system's Back", false],
    ['"Back to the list", then the system\'s Back', true],
  ])(
    'an opened question goes back to the list as it was searched, then to "Your progress": %s',
    async (_, onScreen) => {
      const device = await homeWith(bank);
      await openQuestions(device);
      await search(device, 'questionSearch', 'ladder');
      (device.document.querySelector('#questionRows button') as HTMLElement).click();
      await device.settle();
      expect(byId(device, 'questionDetail')!.hidden).toBe(false);
      if (onScreen) await tap(device, 'questionBack');
      else device.history.back();
      await device.settle();
      expect(byId(device, 'questionDetail')!.hidden).toBe(true);
      expect(byId(device, 'questionList')!.hidden).toBe(false);
      expect((byId(device, 'questionSearch') as HTMLInputElement).value).toBe('ladder');
      expect(rowIds(device)).toEqual([7]);
      expect(device.document.activeElement).toBe(device.document.querySelector('#questionRows button'));
      device.history.back();
      await device.settle();
      expect(byId(device, 'pageTitle')?.textContent).toContain(PROGRESS_TITLE);
    },
  );

  it('filters combine, missed ones come first, the chosen answer goes into the report, and "Practice these" plays them', async () => {
    const device = await homeWith(bank);
    await startGame(device);
    const played = [await answerQuestion(device, 'wrong')];
    const missedId = Number(device.document.querySelector<HTMLElement>('.bookmark-toggle')!.dataset.questionId);
    await tap(device, 'nextQuestion');
    played.push(await answerQuestion(device, 'correct'));
    const bookmarkedId = Number(toggles(device).at(-1)!.dataset.questionId);
    toggles(device).at(-1)!.click();
    await device.settle();
    await openQuestions(device);

    expect(rowIds(device)[0]).toBe(missedId);
    await search(device, 'filterMissed', true);
    expect(rowIds(device)).toEqual([missedId]);
    await search(device, 'filterBox', '2');
    expect(rowIds(device)).toEqual([]);
    await search(device, 'filterBox', '1');
    expect(rowIds(device)).toEqual([missedId]);
    await search(device, 'filterMissed', false);
    await search(device, 'filterBox', '');
    await search(device, 'filterBookmarked', true);
    expect(rowIds(device)).toEqual([bookmarkedId]);
    const domainOfBookmarked = DOMAIN_KEYS[(bookmarkedId - 1) % 3];
    const otherDomain = DOMAIN_KEYS[bookmarkedId % 3];
    await search(device, 'filterDomain', otherDomain);
    expect(rowIds(device)).toEqual([]);
    await search(device, 'filterDomain', domainOfBookmarked);
    expect(rowIds(device)).toEqual([bookmarkedId]);
    await search(device, 'filterBookmarked', false);
    await search(device, 'filterDomain', '');
    await search(device, 'filterMissed', true);

    (device.document.querySelector('#questionRows button') as HTMLElement).click();
    await device.settle();
    await tap(device, 'reportQuestion');
    const body = new URL(device.opened[0]).searchParams.get('body')!;
    const chosenLetter = played[0].answers.find((answer) => answer.id === played[0].chosen)!.letter;
    expect(body).toMatch(new RegExp(`Answer chosen: ${chosenLetter}\\. Answer [A-D] of ${missedId}`));
    await tap(device, 'questionBack');

    await tap(device, 'practiceListed');
    expect(byId(device, 'practiceNote')!.textContent).toBe(
      'One question of your list; the other 9 are drawn at random.',
    );
    const shown = device.document.querySelector<HTMLElement>('#pageContent')!.textContent;
    expect(shown).toContain(`Question ${missedId}?`);
  });
});
