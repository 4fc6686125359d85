/** The white logo for the title bar, the app icons and the favicon. */
import { markSvg, markWidth } from './mark.ts';
import { PURPLE, PURPLE_DARK, WHITE } from './palette.ts';
import type { Picture } from './render.ts';

export interface OutputPicture {
  /** Path relative to the repository root. */
  path: string;
  picture: Picture;
}

const LOGO_HEIGHT = 50;

function logo(scale: number): Picture {
  return {
    body: markSvg({ height: LOGO_HEIGHT, color: WHITE, id: 'cut' }),
    width: Math.ceil(markWidth(LOGO_HEIGHT)),
    height: LOGO_HEIGHT,
    scale,
    format: 'png',
  };
}

/** A purple rounded square with the white mark; its check shows the purple through. */
function icon(size: number): Picture {
  const markHeight = Math.round(size * 0.64);
  const radius = Math.round(size * 0.22);
  return {
    body: `<div style="width:${size}px;height:${size}px;border-radius:${radius}px;display:flex;align-items:center;justify-content:center;background:linear-gradient(160deg, ${PURPLE} 55%, ${PURPLE_DARK})">
      <div style="margin-top:${Math.round(size * 0.02)}px">${markSvg({ height: markHeight, color: WHITE, id: 'cut' })}</div></div>`,
    width: size,
    height: size,
    format: 'png',
  };
}

export function brandPictures(): OutputPicture[] {
  return [
    { path: 'assets/img/logo-50-white.png', picture: logo(1) },
    { path: 'assets/img/logo-100-white.png', picture: logo(2) },
    { path: 'assets/img/icon-192.png', picture: icon(192) },
    { path: 'assets/img/icon-512.png', picture: icon(512) },
    { path: 'assets/img/favicon.png', picture: icon(32) },
  ];
}
