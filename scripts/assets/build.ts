/**
 * Builds every generated asset of the app: the feedback sounds, the logo and icons,
 * the sample ad banners and the images of the sample image questions.
 * Run from anywhere: paths are resolved from the repository root.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bannerPictures } from './banners.ts';
import { brandPictures } from './brandImages.ts';
import { questionImagePictures } from './questionDiagrams.ts';
import { launchRenderer, renderPicture } from './render.ts';
import { SAMPLE_RATE, SOUNDS, renderSound } from './sounds.ts';
import { encodeWav } from './wav.ts';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

async function buildSounds(): Promise<void> {
  for (const clip of SOUNDS) {
    const path = join(ROOT, 'assets/audio', clip.file);
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, encodeWav(renderSound(clip), SAMPLE_RATE));
    console.log(`wrote assets/audio/${clip.file}`);
  }
}

async function buildPictures(): Promise<void> {
  const browser = await launchRenderer();
  try {
    for (const { path, picture } of [...brandPictures(), ...bannerPictures(), ...questionImagePictures()]) {
      await renderPicture(browser, picture, join(ROOT, path));
      console.log(`wrote ${path}`);
    }
  } finally {
    await browser.close();
  }
}

await buildSounds();
await buildPictures();
