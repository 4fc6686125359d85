/**
 * jsdom has the dialog element without its methods. This adds what the app
 * uses, as a browser does it: `showModal` opens, `close` closes with a return
 * value and fires "close" in a later task. The top layer and the inert page
 * are the browser's (the end-to-end tests check those).
 */
export function addDialogMethods(window: Window & typeof globalThis): void {
  const prototype = window.HTMLDialogElement.prototype;
  if (typeof prototype.showModal === 'function') return;
  const returnValues = new WeakMap<HTMLDialogElement, string>();
  Object.defineProperties(prototype, {
    returnValue: {
      get(this: HTMLDialogElement) {
        return returnValues.get(this) ?? '';
      },
      set(this: HTMLDialogElement, value: string) {
        returnValues.set(this, value);
      },
    },
    showModal: {
      value(this: HTMLDialogElement) {
        if (!this.isConnected) throw new window.DOMException('The dialog is not in a document.', 'InvalidStateError');
        this.open = true;
      },
    },
    close: {
      value(this: HTMLDialogElement, value?: string) {
        if (!this.open) return;
        this.open = false;
        if (value !== undefined) this.returnValue = value;
        window.setTimeout(() => this.dispatchEvent(new window.Event('close')), 0);
      },
    },
  });
}
