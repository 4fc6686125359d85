import { defineConfig } from 'vite';
import { buildEnvironment } from './scripts/buildEnvironment.ts';
import { offlinePlugin } from './scripts/offlinePlugin.ts';

export default defineConfig(({ mode }) => ({
  base: './',
  publicDir: 'assets',
  envPrefix: 'QUIZ_',
  // The build settings, with the defaults of .env.example where nothing else sets them.
  define: Object.fromEntries(
    Object.entries(buildEnvironment(import.meta.dirname, mode)).map(([key, value]) => [`import.meta.env.${key}`, JSON.stringify(value)]),
  ),
  plugins: [offlinePlugin()],
  build: {
    target: 'es2022',
    outDir: 'dist',
    emptyOutDir: true,
  },
  optimizeDeps: {
    exclude: ['@sqlite.org/sqlite-wasm'],
  },
  worker: {
    format: 'es',
  },
}));
