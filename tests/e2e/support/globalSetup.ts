import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { build } from 'vite';
import { startContentServer } from '../../../content-server/server';
import { ensureDevCertificate } from '../../../content-server/dev-cert';
import { serveStatic } from '../../../scripts/staticServer';

export const CONTENT_USER = 'quiz';
export const CONTENT_PASSWORD = 'e2e-Password-2026';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    contentUrl: string;
    contentRoot: string;
  }
}

const repo = resolve(import.meta.dirname, '../../..');

/**
 * Starts the content server (HTTPS, sample content) on a free loopback port,
 * builds the app against it with the test hooks on, and serves the build.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const contentRoot = resolve(repo, 'content-server/sample');
  const certificate = await ensureDevCertificate(resolve(repo, '.tmp/dev-cert'));
  const content = await startContentServer({
    root: contentRoot,
    user: CONTENT_USER,
    password: CONTENT_PASSWORD,
    tls: { cert: certificate.cert, key: certificate.key },
    allowedOrigins: '*',
    host: '127.0.0.1',
    port: 0,
    quiet: true,
  });
  mkdirSync(resolve(repo, '.tmp'), { recursive: true });
  const outDir = mkdtempSync(resolve(repo, '.tmp/e2e-dist-'));
  Object.assign(process.env, {
    QUIZ_CONTENT_URL: content.url,
    QUIZ_CONTENT_USER: CONTENT_USER,
    QUIZ_CONTENT_PASSWORD: CONTENT_PASSWORD,
    QUIZ_TEST_HOOKS: '1',
  });
  await build({ root: repo, configFile: resolve(repo, 'vite.config.ts'), logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const app = await serveStatic(outDir);
  project.provide('appUrl', app.url);
  project.provide('contentUrl', content.url);
  project.provide('contentRoot', contentRoot);
  return async () => {
    await app.close();
    await content.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}
