import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { addDialogMethods } from '../testing/dialogElement';
import { confirmDialog, type ConfirmQuestion } from './confirmDialog';
import { Layout } from './layout';

function setUp() {
  const { window } = new JSDOM('<!doctype html><body><button id="opener">Reset</button></body>');
  addDialogMethods(window as unknown as Window & typeof globalThis);
  const { document } = window;
  const dialog = confirmDialog(new Layout(document), 'testConfirm');
  document.body.append(dialog.element);
  const confirmed: string[] = [];
  const question = (name: string): ConfirmQuestion => ({
    message: `${name}?`,
    confirm: { id: 'yes', label: name, style: 'danger' },
    cancel: { id: 'no', label: 'Cancel' },
    onConfirm: () => confirmed.push(name),
  });
  const opener = document.getElementById('opener')!;
  opener.focus();
  return { document, dialog, confirmed, question, opener };
}

/** As the browser closes a dialog on Escape or the system's Back: "cancel", then, unless that is prevented, the close. */
function escape(element: HTMLDialogElement): void {
  const { Event } = element.ownerDocument.defaultView!;
  if (element.dispatchEvent(new Event('cancel', { cancelable: true }))) element.close();
}

const CLOSES = [
  ['its cancel button', (element: HTMLDialogElement) => element.querySelector<HTMLElement>('#no')!.click()],
  ['Escape or Back', escape],
  ['a close from outside', (element: HTMLDialogElement) => element.close()],
] as const;

/** Until the "close" events queued so far have been fired. */
const closeEvents = (document: Document) => new Promise((resolve) => document.defaultView!.setTimeout(resolve, 0));

describe('the confirm dialog', () => {
  it('opens named by its question with focus on its first button; a double tap on it acts once', () => {
    const { document, dialog, confirmed, question, opener } = setUp();
    dialog.ask(question('Reset'));
    expect(dialog.element.open).toBe(true);
    expect(document.getElementById(dialog.element.getAttribute('aria-labelledby')!)!.textContent).toBe('Reset?');
    expect(document.activeElement?.id).toBe('yes');
    const yes = document.getElementById('yes')!;
    yes.click();
    yes.click();
    expect(confirmed).toEqual(['Reset']);
    expect(dialog.element.open).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it.each(CLOSES)('closed by %s: nothing done, focus back on the opener', async (_way, close) => {
    const { document, dialog, confirmed, question, opener } = setUp();
    dialog.ask(question('Reset'));
    close(dialog.element);
    await closeEvents(document);
    expect(dialog.element.open).toBe(false);
    expect(dialog.element.hidden).toBe(true);
    expect(confirmed).toEqual([]);
    expect(document.activeElement).toBe(opener);
  });

  // The browser fires "close" a task after the dialog closed: Home pressed right after Escape asks before it comes.
  it.each(CLOSES)('asked again right after a close by %s, it keeps the new question', async (_way, close) => {
    const { document, dialog, confirmed, question } = setUp();
    dialog.ask(question('Submit'));
    close(dialog.element);
    const home = document.createElement('button');
    document.body.append(home);
    home.focus();
    dialog.ask(question('Leave'));
    await closeEvents(document);
    expect(dialog.element.open).toBe(true);
    expect(dialog.element.hidden).toBe(false);
    expect(document.activeElement?.id).toBe('yes');
    document.getElementById('yes')!.click();
    expect(confirmed).toEqual(['Leave']);
    expect(document.activeElement).toBe(home);
  });

  it('asked again, it carries the new question only', () => {
    const { document, dialog, confirmed, question } = setUp();
    dialog.ask(question('Submit'));
    dialog.dismiss();
    dialog.ask(question('Leave'));
    expect(dialog.element.textContent).toBe('Leave?LeaveCancel');
    document.getElementById('yes')!.click();
    expect(confirmed).toEqual(['Leave']);
  });

  it('keeps focus inside: Tab and Shift+Tab go round its buttons', () => {
    const { document, dialog, question } = setUp();
    dialog.ask(question('Submit'));
    const press = (shiftKey: boolean) => {
      const { KeyboardEvent } = document.defaultView!;
      document.activeElement!.dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true }),
      );
      return document.activeElement?.id;
    };
    expect([press(false), press(false), press(true), press(true)]).toEqual(['no', 'yes', 'no', 'yes']);
  });
});
