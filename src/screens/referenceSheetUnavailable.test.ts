import { describe, expect, it, vi } from 'vitest';
import { byId, homeWith, tap } from '../testing/driver';
import { questionDocument } from '../testing/fixtures';
import { SHEET_UNAVAILABLE } from './referenceSheet';

const load = vi.hoisted(() => ({ fails: true }));
vi.mock('../content/referenceSheet', async (original) => {
  const real = await original<typeof import('../content/referenceSheet')>();
  return {
    ...real,
    loadReferenceSheet: () => (load.fails ? Promise.reject(new Error('chunk not found')) : real.loadReferenceSheet()),
  };
});

describe('a reference sheet whose code cannot be fetched', () => {
  it('says so in its dialog, and the next "Reference" tries again', async () => {
    const bank = questionDocument(
      Array.from({ length: 12 }, (_, i) => ({ id: i + 1, domain: 'math', calculation: 'noise-dose' })),
    );
    const device = await homeWith(bank);
    await tap(device, 'yourProgress');
    await tap(device, 'practiceDomain');
    await tap(device, 'practice-math');
    await tap(device, 'showAnswers');
    const dialog = () => byId(device, 'practiceReference') as HTMLDialogElement;
    await tap(device, 'practiceReferenceButton');
    await vi.waitFor(() => expect(dialog().open).toBe(true));
    expect(dialog().querySelector('.reference-unavailable')?.textContent).toBe(SHEET_UNAVAILABLE);
    expect(device.document.activeElement?.textContent).toBe('Close');
    dialog().querySelector<HTMLElement>('.reference-close')!.click();
    expect(device.document.activeElement?.id).toBe('practiceReferenceButton');

    load.fails = false;
    await tap(device, 'practiceReferenceButton');
    await vi.waitFor(() => expect(dialog().querySelector('details[open]')).not.toBeNull());
    expect(dialog().querySelector('.reference-unavailable')).toBeNull();
  });
});
