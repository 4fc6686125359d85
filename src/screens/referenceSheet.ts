import './referenceSheet.css';
import { entryMarkup, groupsFor, loadReferenceSheet, type SheetGroup } from '../content/referenceSheet';
import { onTap } from './layout';
import { SCROLL_NOTE, renderRichText, type RichTextHost } from './richText';
import { markScrollers } from './scrollers';
import { modalDialog } from './modalDialog';

export const REFERENCE_LABEL = 'Reference';
export const SHEET_UNAVAILABLE = 'The reference sheet could not be loaded. Try again when you are online.';

/** A "Reference" button and the sheet's dialog that it opens. */
export interface ReferenceSheetDialog {
  readonly button: HTMLButtonElement;
  readonly dialog: HTMLDialogElement;
}

/** Whether Tab can reach the element now: not inside a closed group (a group's own summary always can). */
const reachable = (element: HTMLElement): boolean =>
  element.localName === 'summary' || !element.closest('details:not([open])');

/**
 * The reference sheet as a modal dialog, placed by the caller inside its screen, with its
 * button in the caller's style. "Reference"
 * opens it with every group, the current question's group (from `kindOf`) first and open;
 * a group's formulas are drawn when it is first opened. Focus goes to "Close"; Tab and
 * Shift+Tab go round what the dialog holds; Escape, the system's Back and "Close" close it
 * at once and focus goes back to "Reference".
 */
export function referenceSheetDialog(
  app: RichTextHost,
  id: string,
  buttonClass: string,
  kindOf: (done: (kind: string | null) => void) => void,
): ReferenceSheetDialog {
  const { screen } = app;
  const button = screen.create('button', buttonClass, REFERENCE_LABEL);
  button.id = `${id}Button`;
  button.type = 'button';
  button.setAttribute('aria-haspopup', 'dialog');
  const modal = modalDialog(screen, {
    id,
    className: 'reference-sheet',
    labelledBy: `${id}Title`,
    stops: (element) =>
      Array.from(element.querySelectorAll<HTMLElement>('button, summary, a[href], [tabindex="0"]')).filter(reachable),
    dismissed: () => modal.putAway(),
  });
  const dialog = modal.element;

  const groupBlock = (group: SheetGroup, open: boolean): HTMLElement => {
    const block = screen.create('details', 'reference-group');
    block.dataset.group = group.key;
    const summary = screen.create('summary', 'reference-group-title', group.title);
    const body = screen.create('div', 'reference-text');
    block.append(summary, body);
    const draw = () => {
      if (body.childElementCount > 0) return;
      body.append(renderRichText(app, group.entries.map(entryMarkup).join(''), { scrollNote: false }));
      markScrollers(body);
    };
    block.addEventListener('toggle', () => {
      if (block.open) draw();
    });
    block.open = open;
    if (open) draw();
    return block;
  };

  /** Shows the dialog with `body` under its title and "Close", which takes focus. */
  const show = (body: HTMLElement) => {
    const title = screen.create('h2', 'reference-title', REFERENCE_LABEL);
    title.id = `${id}Title`;
    const closeButton = screen.create('button', 'btn btn-secondary reference-close', 'Close');
    closeButton.type = 'button';
    onTap(closeButton, () => modal.putAway());
    const head = screen.create('div', 'reference-head');
    head.append(title, closeButton);
    dialog.replaceChildren(head, body);
    modal.show(closeButton, button);
    // Each opening starts at the top, where the question's group is.
    dialog.scrollTop = 0;
    // The groups are drawn once the dialog is laid out, so their formulas can be measured.
    markScrollers(body);
  };
  const open = (kind: string | null) =>
    loadReferenceSheet().then(
      (sheet) => {
        if (!button.isConnected) return;
        const { groups, current } = groupsFor(sheet, kind);
        const list = screen.create('div', 'reference-groups');
        const note = screen.create('p', 'scroll-note');
        note.append(screen.create('i', undefined, SCROLL_NOTE));
        list.append(note, ...groups.map((group) => groupBlock(group, group === current)));
        show(list);
      },
      // The sheet's code could not be fetched (offline before it was ever cached): said, and tried again next time.
      () => {
        if (button.isConnected) show(screen.create('p', 'reference-unavailable', SHEET_UNAVAILABLE));
      },
    );
  onTap(button, () => kindOf((kind) => void open(kind)));
  return { button, dialog };
}
