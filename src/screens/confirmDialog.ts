import './confirmDialog.css';
import type { Layout } from './layout';
import { onTap } from './layout';
import { focusedElement, modalDialog } from './modalDialog';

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

/**
 * A confirm dialog: a modal dialog named by its message. Opening focuses its first button;
 * Tab and Shift+Tab go round its buttons; Escape (or the system's Back) closes it as a cancel;
 * closing returns focus to the button that opened it. Placed by the caller inside the screen
 * it belongs to, it goes with that screen.
 */
export function confirmDialog(screen: Layout, id: string): ConfirmDialog {
  let asked: ConfirmQuestion | null = null;
  const finish = (confirmed: boolean) => {
    const question = asked;
    if (!question) return;
    asked = null;
    modal.putAway(confirmed ? 'confirm' : 'cancel');
    if (confirmed) question.onConfirm();
  };
  const modal = modalDialog(screen, {
    id,
    className: 'confirm-dialog',
    labelledBy: `${id}Message`,
    stops: (element) => Array.from(element.querySelectorAll<HTMLElement>('button')),
    dismissed: () => finish(false),
  });
  const element = modal.element;

  const button = ({ id: buttonId, label }: ConfirmButton, className: string, confirmed: boolean) => {
    const element = screen.create('button', className, label);
    element.id = buttonId;
    element.type = 'button';
    onTap(element, () => finish(confirmed));
    return element;
  };

  return {
    element,
    ask(question, opener = focusedElement(screen.document)) {
      const message = screen.create('p', `confirm-message ${question.messageClass ?? ''}`.trim(), question.message);
      message.id = `${id}Message`;
      const buttons = screen.create('div', 'confirm-buttons');
      const first = button(question.confirm, `btn btn-${question.confirm.style}`, true);
      buttons.append(first, button(question.cancel, 'btn btn-secondary', false));
      element.replaceChildren(message, buttons);
      asked = question;
      modal.show(first, opener);
    },
    dismiss: () => finish(false),
  };
}
