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

// The pages whose code comes in idle time ahead of their first visit: the start's likely next pages, the court
// home's tiles and the notary dashboard's pages. The first frame of each runs a great part of the code it needs
// beyond the start-up's, so those files are compiled whole as they arrive, not function by function inside the tap
// that opens the page.
const pagesFetchedAhead = [
  'src/courts/home/HomeScreen.tsx',
  'src/notary/core/MarlevantLoginScreen.tsx',
  'src/courts/signin/LoginScreen.tsx',
  'src/courts/signin/OtpScreen.tsx',
  'src/courts/cases/MyRequestsScreen.tsx',
  'src/courts/cases/MyCasesScreen.tsx',
  'src/courts/services/payments/EPaymentsScreen.tsx',
  'src/courts/services/renewalFromCancellation/RenewalFromCancellationScreen.tsx',
  'src/courts/services/reopenCase/ReopenCaseRequestScreen.tsx',
  'src/courts/services/cancelTravelBan/CancelTravelBanScreen.tsx',
  'src/courts/services/connectCaseToLawyer/ConnectCaseToLawyerScreen.tsx',
  'src/courts/cases/inquiries/search/CaseSearchScreen.tsx',
  'src/courts/cases/inquiries/hearings/CourtSessionsSearchScreen.tsx',
  'src/courts/cases/inquiries/lawyers/JudgeAidsSearchScreen.tsx',
  'src/courts/cases/inquiries/locations/CourtLocationsScreen.tsx',
  'src/notary/appointment/routeScreens.tsx',
  'src/notary/proofCertificate/routeScreens.tsx',
  'src/notary/nonMarriageCertificate/routeScreens.tsx',
  'src/notary/card/routeScreens.tsx',
  'src/notary/account/routeScreens.tsx',
  'src/notary/core/MarlevantRequestsScreen.tsx',
  'src/notary/core/SupportScreen.tsx',
  'src/app/language/MarlevantSettingsScreen.tsx',
].map(page);

export default defineConfig({
  plugins: [react(), compileAhead(pagesFetchedAhead)],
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
