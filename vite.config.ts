/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { compileAhead } from './scripts/lib/compileAhead.mjs';

// The parts gallery (gallery.html) is a development page: the dev server serves it like any page, and a
// build takes it in only with GALLERY=1 (its browser test builds that way into a folder of its own), so
// the production bundle never carries it.
const withGallery = process.env.GALLERY === '1';
const page = (name: string) => fileURLToPath(new URL(name, import.meta.url));

// Test pages and documents of the fake back end appear on the app's own origin, so the web view can
// reach into them; isolated test runs point at their own fake back end.
const fakeWebTarget = process.env.E2E_API_PORT
  ? `http://localhost:${process.env.E2E_API_PORT}`
  : (process.env.VITE_LOCAL_API ?? 'http://localhost:8787');
const fakeWebProxy = {
  '/fake-web/': { target: fakeWebTarget, changeOrigin: true },
  '/fake-gateway/': { target: fakeWebTarget, changeOrigin: true },
};

// The court sign-in page's code comes in idle time on the landing, and its first frame runs nearly every function
// of these files: they are compiled as they arrive, not inside the tap that opens the page.
const signInCompiledAhead = [
  'src/courts/signin/LoginScreen.tsx',
  'src/courts/signin/LoginController.ts',
  'src/ui/fields/AppTextField.tsx',
  'src/ui/fields/TextController.ts',
].map(page);

export default defineConfig({
  plugins: [react(), compileAhead(signInCompiledAhead)],
  base: './',
  server: { port: 5173, strictPort: true, proxy: fakeWebProxy },
  preview: { port: 4173, strictPort: true, proxy: fakeWebProxy },
  build: {
    target: 'es2022',
    sourcemap: false,
    manifest: true,
    rolldownOptions: withGallery ? { input: { main: page('index.html'), gallery: page('gallery.html') } } : undefined,
  },
  css: {
    // Class names must be the same in the app and in the landing page written ahead of it.
    modules: { localsConvention: 'camelCaseOnly', generateScopedName: '[local]_[hash:base64:6]' },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // A busy machine (CI beside other jobs) can stall jsdom for seconds; a test that truly hangs still fails.
    testTimeout: 15_000,
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
});
