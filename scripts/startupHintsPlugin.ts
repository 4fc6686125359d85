import { posix } from 'node:path';
import type { Plugin } from 'vite';

/** The module the page's entry loads at once, after starting the store worker. */
const APP_MODULE = '/src/main.ts';

/**
 * Hints in every built page, so that its start-up requests go out while the
 * page is still parsed: the store engine's WebAssembly module (compiled by the
 * entry) and the app's code that the entry imports on its first line.
 */
export function startupHintsPlugin(): Plugin {
  return {
    name: 'quiz:startup-hints',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return [];
        const from = posix.dirname(context.path);
        const href = (fileName: string) => {
          const path = posix.relative(from, `/${fileName}`);
          return path.startsWith('.') ? path : `./${path}`;
        };
        const outputs = Object.values(bundle);
        const engine = outputs.find((output) => output.type === 'asset' && output.fileName.endsWith('.wasm'));
        const app = outputs.find((output) => output.type === 'chunk' && output.facadeModuleId?.endsWith(APP_MODULE));
        const entry = context.chunk;
        const appChunks =
          app?.type === 'chunk' && entry?.dynamicImports.includes(app.fileName)
            ? [app.fileName, ...app.imports].filter((name) => name !== entry.fileName && !html.includes(name))
            : [];
        return [
          ...(engine
            ? [
                {
                  tag: 'link',
                  attrs: {
                    rel: 'preload',
                    href: href(engine.fileName),
                    as: 'fetch',
                    type: 'application/wasm',
                    crossorigin: '',
                  },
                  injectTo: 'head' as const,
                },
              ]
            : []),
          ...appChunks.map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: href(fileName) },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}
