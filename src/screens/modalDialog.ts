import './modalDialog.css';
import type { Layout } from './layout';

/** A native modal dialog with the app's focus rules; what it shows is the caller's. */
export interface ModalDialog {
  readonly element: HTMLDialogElement;
  /** Shows it (opening it if closed) with focus on `first`; putting it away gives focus back to `opener`. */
  show(first: HTMLElement, opener: HTMLElement | null): void;
  /** Puts it away at once, if shown, and gives focus back to its opener. */
  putAway(returnValue?: string): void;
}

/** What a modal dialog is: its class and name beside the shared ones, its Tab stops, and what a dismissal does. */
export interface ModalDialogOptions {
  id: string;
  className: string;
  /** The id of the element that names the dialog. */
  labelledBy: string;
  /** The elements Tab and Shift+Tab go round, in order. */
  stops: (element: HTMLDialogElement) => HTMLElement[];
  /** Escape, the system's Back or a close from outside; it is expected to put the dialog away. */
  dismissed: () => void;
}

/** What has focus now, as an element that can take it back. */
export function focusedElement(document: Document): HTMLElement | null {
  const view = document.defaultView;
  return view && document.activeElement instanceof view.HTMLElement ? document.activeElement : null;
}

/**
 * A native modal dialog above every other layer (the fixed footer included), the rest of the
 * page inert while it is open. A dismissal is handled at once, on "cancel", before a key pressed
 * right after it can act. The browser fires "close" a task or a frame after the dialog closed:
 * one that finds it open again (shown anew meanwhile) or already put away is ignored.
 */
export function modalDialog(screen: Layout, options: ModalDialogOptions): ModalDialog {
  const element = screen.create('dialog', `modal-dialog ${options.className}`);
  element.id = options.id;
  element.hidden = true;
  element.setAttribute('aria-labelledby', options.labelledBy);
  let opener: HTMLElement | null = null;

  element.addEventListener('cancel', (event) => {
    event.preventDefault();
    options.dismissed();
  });
  element.addEventListener('close', () => {
    if (!element.open && !element.hidden) options.dismissed();
  });
  // The browser would otherwise take focus out of the dialog to its own controls.
  element.addEventListener('keydown', (event) => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const stops = options.stops(element);
    const at = stops.indexOf(focusedElement(screen.document) as HTMLElement);
    event.preventDefault();
    stops[(at + (event.shiftKey ? -1 : 1) + stops.length) % stops.length]?.focus();
  });

  return {
    element,
    show(first, from) {
      opener = from;
      element.returnValue = '';
      element.hidden = false;
      if (!element.open) element.showModal();
      first.focus();
    },
    putAway(returnValue) {
      if (element.open) element.close(returnValue);
      element.hidden = true;
      const back = opener;
      opener = null;
      if (back?.isConnected) back.focus();
    },
  };
}
