import { defineConfig } from 'vite';

export default defineConfig({
  base: './',
  publicDir: 'assets',
  envPrefix: 'QUIZ_',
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
