import type { KelvraApp } from '../app/KelvraApp';
import { writeSetting } from '../store/settings';
import { onTap } from './layout';

/** A "Play a new game" button: stores the on-load action, then restarts once the write completes. */
export function playNewGameButton(app: KelvraApp): HTMLButtonElement {
  const button = app.screen.create('button', 'btn btn-primary btn-large', 'Play a new game');
  button.type = 'button';
  button.classList.add('play-new-game');
  onTap(button, () => writeSetting(app.db!, 'onload', 'newGame', () => app.restart()));
  return button;
}
