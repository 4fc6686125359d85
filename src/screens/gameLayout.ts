import type { KelvraApp } from '../app/KelvraApp';
import { gameFooter } from './footerMarkup';
import { onTap } from './layout';

/** Turns the home layout into the game layout, once per app run. */
export function buildGameLayout(app: KelvraApp): void {
  const { screen } = app;
  screen.remove('newGame');
  screen.remove('about');
  screen.remove('homePageHomeLink');
  const buttonArea = screen.create('div', 'game-buttons');
  buttonArea.id = 'gameButtonDiv';
  screen.region('pageButtons').replaceChildren(buttonArea);
  screen.setHidden('pageSubTitle', true);
  screen.setHidden('subtitle', true);
  screen.replaceFooter(gameFooter(screen.document));
  onTap(screen.region('homeBtn'), () => app.restart());
  app.setupSoundButtons();
  app.setupSizeButtons();
  screen.useScreenTitleSize();
}
