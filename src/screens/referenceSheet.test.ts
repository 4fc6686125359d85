import { describe, expect, it, vi } from 'vitest';
import { DOMAIN_KEYS } from '../content/blueprint';
import type { TestDevice } from '../testing/device';
import { byId, homeWith, revealChoices, startGame, tap } from '../testing/driver';
import { questionDocument, type FixtureQuestion } from '../testing/fixtures';

/**
 * Twelve math questions: ids 1–4 of kinds of the noise group, 5 of a kind the sheet has no
 * group for, 6–9 with values that are no kind name, the rest plain.
 */
const CALCULATIONS: Readonly<Record<number, unknown>> = {
  1: 'noise-dose',
  2: 'noise-twa',
  3: 'db-addition',
  4: 'noise-dose',
  5: 'beam-deflection',
  6: 'Noise dose <b>',
  7: { kind: 'noise-dose' },
  8: 42,
  9: 'noise-'.repeat(11) + 'dose',
};
function mathBank() {
  const document = questionDocument(Array.from({ length: 12 }, (_, i) => ({ id: i + 1, domain: 'math' })));
  for (const question of document.questions)
    if (question.id in CALCULATIONS) Object.assign(question, { calculation: CALCULATIONS[question.id] });
  return document;
}

const sheet = (device: TestDevice) => byId(device, 'practiceReference') ?? byId(device, 'examReference');
const groupOrder = (device: TestDevice) =>
  Array.from(sheet(device)!.querySelectorAll<HTMLDetailsElement>('details')).map(
    (group) => `${group.dataset.group}${group.open ? ' (open)' : ''}`,
  );

async function openSheet(device: TestDevice, buttonId: string): Promise<HTMLDialogElement> {
  await tap(device, buttonId);
  await vi.waitFor(() => expect((sheet(device) as HTMLDialogElement).open).toBe(true));
  return sheet(device) as HTMLDialogElement;
}

describe('the calculation kinds of the question load', () => {
  it('stores the kind of each question that names one, none for a value that is no kind name, and loads the whole bank', async () => {
    const device = await homeWith(mathBank());
    expect(await device.query('SELECT question_id, kind FROM question_calculations ORDER BY question_id')).toEqual([
      { question_id: 1, kind: 'noise-dose' },
      { question_id: 2, kind: 'noise-twa' },
      { question_id: 3, kind: 'db-addition' },
      { question_id: 4, kind: 'noise-dose' },
      { question_id: 5, kind: 'beam-deflection' },
    ]);
    expect((await device.query('SELECT COUNT(*) AS n FROM questions'))[0].n).toBe(12);
  });
});

describe('"Reference" below the answers of a practice question', () => {
  async function nextQuestion(device: TestDevice, letters: HTMLElement[]): Promise<void> {
    letters[0].click();
    await device.settle();
    await tap(device, byId(device, 'nextQuestion') ? 'nextQuestion' : 'finishGame');
  }

  it("comes with the calculation questions only and opens at the kind's group; focus goes in and comes back", async () => {
    const device = await homeWith(mathBank());
    await tap(device, 'yourProgress');
    await tap(device, 'practiceDomain');
    await tap(device, 'practice-math');
    for (let asked = 0; asked < 10; asked++) {
      const id = device.app.currentQuestions.at(-1)!.id;
      const letters = await revealChoices(device);
      const button = byId(device, 'practiceReferenceButton');
      if (id > 5) expect(button, `question ${id}`).toBeNull();
      else {
        expect(button?.closest('#answers'), `question ${id}`).not.toBeNull();
        const dialog = await openSheet(device, 'practiceReferenceButton');
        expect(device.document.activeElement?.textContent).toBe('Close');
        const order = groupOrder(device);
        expect(order).toHaveLength(14);
        if (id === 5) expect(order.filter((group) => group.endsWith('(open)'))).toEqual([]);
        else {
          expect(order[0]).toBe('noise (open)');
          expect(dialog.querySelector('details[open] .katex')).not.toBeNull();
        }
        dialog.querySelector<HTMLElement>('.reference-close')!.click();
        expect(device.document.activeElement).toBe(button);
      }
      await nextQuestion(device, letters);
    }
  });

  it('never comes in a plain game', async () => {
    const device = await homeWith(mathBank());
    await startGame(device);
    for (let asked = 0; asked < 10; asked++) {
      const letters = await revealChoices(device);
      expect(byId(device, 'practiceReferenceButton')).toBeNull();
      await nextQuestion(device, letters);
    }
  });
});

describe('"Reference" on the exam screen', () => {
  it('opens the whole sheet at the group of the question on screen, or in its own order for another', async () => {
    const questions: FixtureQuestion[] = DOMAIN_KEYS.flatMap((domain, d) =>
      Array.from({ length: 6 }, (_, i) => ({
        id: (d + 1) * 100 + i,
        domain,
        calculation: i === 0 ? 'wbgt' : undefined,
      })),
    );
    const device = await homeWith(questionDocument(questions));
    await tap(device, 'yourProgress');
    await tap(device, 'practiceExam');
    await tap(device, 'examLength-25');
    await tap(device, 'startExam');
    const exam = device.app.exam!.exam;
    const withKind = exam.questions.findIndex((question) => question.id % 100 === 0);
    const without = exam.questions.findIndex((question) => question.id % 100 !== 0);
    for (const [index, first] of [
      [withKind, 'heat (open)'],
      [without, 'noise'],
    ] as const) {
      device.app.goToExamQuestion(index);
      await device.settle();
      const dialog = await openSheet(device, 'examReferenceButton');
      expect(groupOrder(device)[0]).toBe(first);
      expect(groupOrder(device)).toHaveLength(14);
      dialog.querySelector<HTMLElement>('.reference-close')!.click();
      expect(device.document.activeElement?.id).toBe('examReferenceButton');
    }
  });
});
