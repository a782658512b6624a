import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { firstScreenPreload } from './scripts/vite_first_screen_preload.mjs';
import { inlineIcons } from './scripts/vite_inline_icons.mjs';
import { inlineEntryCss } from './scripts/vite_inline_entry_css.mjs';
import { paintFirst } from './scripts/vite_paint_first.mjs';
import { precompress } from './scripts/vite_precompress.mjs';
import { startRequests } from './scripts/vite_start_requests.mjs';
import { lazyPreload } from './scripts/vite_lazy_preload.mjs';
import { homeStartGroups, markedHomeStartParts } from './scripts/vite_home_start_chunk.mjs';
import { testBudgetMs } from './scripts/test_budget.mjs';
import { greetingHours, pictureFile } from './src/features/home_page/greeting_hours.ts';
import { startLists } from './src/features/splash_screen/start_lists.ts';
import { themeCss } from './src/constants/theme.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** The entry and the first screens' chunks, whose size the budget counts. */
const firstScreenFile = /(^|\/)(main|bottom_nav_bar|login_screen)-[^/]*\.js$/;

export default defineConfig(({ mode }) => ({
  plugins: [
    inlineIcons(),
    react(),
    firstScreenPreload({
      signedIn: 'src/features/bottom_nav_bar/bottom_nav_bar.tsx',
      signedOut: 'src/features/auth/screen/login_screen.tsx',
      tokenKey: 'user_details:token',
      // The weights each first screen draws with.
      fonts: {
        signedIn: [400, 500, 600, 700].map((w) => `poppins-latin-${w}-normal.woff2`),
        signedOut: [400, 500, 600].map((w) => `poppins-latin-${w}-normal.woff2`),
      },
      // The greeting card's picture of the hour.
      signedInPictures: greetingHours.map((g) => ({ lastHour: g.lastHour, file: pictureFile(g.picture) })),
    }),
    // A signed-in start's first lists, asked for while the app's code loads.
    startRequests({ tokenKey: 'user_details:token', lists: startLists }),
    // What the first screens load lazily comes with its imports side by side (see `modulePreload`).
    lazyPreload({ firstScreens: firstScreenFile }),
    inlineEntryCss(),
    // The theme's variables are part of the page, so its policy knows them by their hash.
    {
      name: 'theme-in-page',
      transformIndexHtml: (html: string) =>
        html.replace('</head>', `<style id="app-theme">${themeCss()}</style></head>`),
    },
    paintFirst(),
    // The first screens' code is all run at start: the browser compiles it while it downloads
    // rather than function by function on the main thread as each is first called.
    {
      name: 'compile-first-screens-eagerly',
      apply: 'build' as const,
      // Once written: the preload helper's list goes at a chunk's top after every other step.
      writeBundle(options: { dir?: string }, bundle: Record<string, { type: string; fileName: string }>) {
        for (const item of Object.values(bundle)) {
          if (item.type !== 'chunk' || !firstScreenFile.test(item.fileName) || !options.dir) continue;
          const file = path.join(options.dir, item.fileName);
          writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, 'utf8')}`);
        }
      },
    },
    precompress(),
  ],
  define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(pkg.version) },
  base: './',
  // The chart worker's file is also what the page loads where it cannot hand a canvas over.
  worker: { format: 'es' as const },
  build: {
    // The e2e build adds the widget gallery page that the browser tests drive.
    outDir: mode === 'e2e' ? (process.env.E2E_DIST ?? 'dist-e2e') : 'dist',
    target: 'es2022',
    // The budget check walks the chunk graph from here.
    manifest: true,
    // Every browser the app runs in preloads modules itself. Listing a chunk's imports beside each
    // dynamic import in the first screen's code cost it about 5 KiB gzip of file names, and its link
    // insertions a long task at start: a chunk loaded from there brings its own imports as it is
    // parsed. The first screens' own chunks, and a chunk loaded from a lazily loaded one, fetch
    // their imports side by side with them, so a late part of a screen is one round trip away.
    modulePreload: {
      polyfill: false,
      // Vite adds the stylesheets itself after this list.
      resolveDependencies: (file, deps, { hostId }) =>
        firstScreenFile.test(file) || !firstScreenFile.test(hostId) ? deps : [],
    },
    rollupOptions: {
      input: (mode === 'e2e'
        ? { main: 'index.html', gallery: 'e2e/gallery/index.html' }
        : { main: 'index.html' }) as Record<string, string>,
      output: {
        codeSplitting: {
          // What the Home loads lazily as it starts comes as one chunk (`import(/* home start */ …)`).
          groups: homeStartGroups({
            root: import.meta.dirname,
            // The sign-in screen brings none of the tab bar's chunk, nor the Home's parts.
            screens: [
              ['main', 'src/main.tsx'],
              [null, 'src/features/auth/screen/login_screen.tsx'],
              ['bottom_nav_bar', 'src/features/bottom_nav_bar/bottom_nav_bar.tsx'],
            ],
            parts: markedHomeStartParts(path.resolve(import.meta.dirname, 'src')),
          }),
        },
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'cloud-sim/**/*.test.{ts,mjs}'],
    // The long property runs are a step of their own (vitest.property.config.ts).
    exclude: ['**/node_modules/**', '**/*.property.test.ts'],
    setupFiles: ['src/test_setup.ts', 'src/test_asserts.ts'],
    restoreMocks: true,
    // Sized for a machine with every core busy: screens load lazily and talk to a real simulator.
    testTimeout: testBudgetMs,
    hookTimeout: testBudgetMs,
    // As for the browser flows: a test that meets a busy machine's timing once runs again; one
    // failing twice stays red. Every test that needed its retry is said at the end of the run.
    retry: 1,
    reporters: ['default', ['./scripts/retry_reporter.mjs', { step: 'unit' }]],
  },
}));
