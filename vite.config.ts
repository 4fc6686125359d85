import { defineConfig } from 'vite';
import { offlinePlugin } from './scripts/offlinePlugin.ts';

export default defineConfig({
  base: './',
  publicDir: 'assets',
  envPrefix: 'QUIZ_',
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
});
