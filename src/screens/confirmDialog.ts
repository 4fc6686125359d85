import './confirmDialog.css';
import type { Layout } from './layout';
import { onTap } from './layout';

/** One button of a confirm dialog. */
export interface ConfirmButton {
  id: string;
  label: string;
}

/** What a confirm dialog asks, and what its confirming button does. */
export interface ConfirmQuestion {
  message: string;
  /** A class of the message line beside the dialog's own. */
  messageClass?: string;
  confirm: ConfirmButton & { style: 'primary' | 'danger' };
  cancel: ConfirmButton;
  onConfirm: () => void;
}

/** A modal dialog that asks before an action; one element, asked again with any question. */
export interface ConfirmDialog {
  readonly element: HTMLDialogElement;
  /** Opens the dialog with `question`; focus goes back to `opener` (by default what has focus now) when it closes. */
  ask(question: ConfirmQuestion, opener?: HTMLElement | null): void;
  /** Closes it as cancelled, if open. */
  dismiss(): void;
}

const focused = (document: Document): HTMLElement | null => {
  const view = document.defaultView;
  return view && document.activeElement instanceof view.HTMLElement ? document.activeElement : null;
};

/**
 * A confirm dialog: a native modal dialog, named by its message, above every
 * other layer (the fixed footer included), the rest of the page inert while it
 * is open. Opening focuses its first button; Escape (or the system's Back)
 * closes it as a cancel; closing returns focus to the button that opened it.
 * Placed by the caller inside the screen it belongs to, it goes with that screen.
 */
export function confirmDialog(screen: Layout, id: string): ConfirmDialog {
  const element = screen.create('dialog', 'confirm-dialog');
  element.id = id;
  element.hidden = true;
  element.setAttribute('aria-labelledby', `${id}Message`);
  let asked: { question: ConfirmQuestion; opener: HTMLElement | null } | null = null;

  const finish = (confirmed: boolean) => {
    const current = asked;
    if (!current) return;
    asked = null;
    if (element.open) element.close(confirmed ? 'confirm' : 'cancel');
    element.hidden = true;
    if (current.opener?.isConnected) current.opener.focus();
    if (confirmed) current.question.onConfirm();
  };
  // Escape or the system's Back: a cancel, done at once, before a key pressed right after it acts.
  element.addEventListener('cancel', () => finish(false));
  // A close without "cancel" (the browser skips it without a user gesture since the last) or from outside: a cancel.
  // The browser fires "close" a task or a frame after the dialog closed; open again by then, the dialog asks a new
  // question, which that late event must not cancel.
  element.addEventListener('close', () => {
    if (!element.open) finish(false);
  });
  // Tab and Shift+Tab go round the dialog's buttons: the browser would otherwise take focus out to its own controls.
  element.addEventListener('keydown', (event) => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const buttons = Array.from(element.querySelectorAll<HTMLElement>('button'));
    const at = buttons.indexOf(focused(screen.document) as HTMLElement);
    const step = event.shiftKey ? -1 : 1;
    event.preventDefault();
    buttons[(at + step + buttons.length) % buttons.length]?.focus();
  });

  const button = ({ id: buttonId, label }: ConfirmButton, className: string, confirmed: boolean) => {
    const element = screen.create('button', className, label);
    element.id = buttonId;
    element.type = 'button';
    onTap(element, () => finish(confirmed));
    return element;
  };

  return {
    element,
    ask(question, opener = focused(screen.document)) {
      const message = screen.create('p', `confirm-message ${question.messageClass ?? ''}`.trim(), question.message);
      message.id = `${id}Message`;
      const buttons = screen.create('div', 'confirm-buttons');
      const first = button(question.confirm, `btn btn-${question.confirm.style}`, true);
      buttons.append(first, button(question.cancel, 'btn btn-secondary', false));
      element.replaceChildren(message, buttons);
      asked = { question, opener };
      element.returnValue = '';
      element.hidden = false;
      if (!element.open) element.showModal();
      first.focus();
    },
    dismiss: () => finish(false),
  };
}
