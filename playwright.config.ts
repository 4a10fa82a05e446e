import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';

// Debian's chromium only: the test run never downloads a browser of its own.
function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name; try the next
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

// The scripts, the browser and the fake server keep one day: China's, the app's users'.
process.env.TZ = 'Asia/Shanghai';

// Playwright 1.66 turns off the partitioning of a cross-site frame's storage, which every browser
// of our users has on. Without it the questionnaire's frame (another host name than the app's) may
// not register its service worker, so the run keeps the browser's own default. The list is
// Playwright's as it passes it; should it change, the questionnaire specs fail on the worker.
const PLAYWRIGHT_DISABLED_FEATURES = [
  'AvoidUnnecessaryBeforeUnloadCheckSync', 'DestroyProfileOnBrowserClose', 'HttpsUpgrades', 'HttpsFirstBalancedModeAutoEnable',
  'LensOverlay', 'MediaRouter', 'PaintHolding', 'SuppressFullscreenFromUnfocusedView', 'ThirdPartyStoragePartitioning',
  'AvoidCorsURLLoaderRestartOnRedirect', 'TcpPortRandomizationWin', 'OptimizationHints', 'NetworkTimeServiceQuerying',
  'AimEnabled', 'PreconnectToSearch', 'msForceBrowserSignIn', 'msEdgeUpdateLaunchServicesPreferredVersion',
];
const disabledFeaturesArg = (features: string[]) => `--disable-features=${features.join(',')}`;

// npm start keeps off these ports (3200, 5200-5201), and the Vite servers here keep a cache and a
// lock of their own, so a run goes beside it. npm test reuses no server: one found on a port
// holds another build or another run's data.
const FAKE_SERVER = 'http://127.0.0.1:3100';
const APP = 'http://127.0.0.1:4173';
const HARNESS = 'http://127.0.0.1:5174';
const reuseExistingServer = !process.env.CI && !process.env.YUQ_NPM_TEST;
const viteEnv = { YUQ_VITE_CACHE_DIR: 'node_modules/.vite-e2e' };

// The flows that reset one of the fake server's shared states, and those that walk through it, would
// wipe each other's records mid-flow, so they take turns in one worker beside the rest: the task
// state (visit plans, approvals), and the supervisor's own visits, which the sheets' harness resets
// while the warehouse visit signs one out.
const SHARED_STATE = [
  'tally_plan*.spec.ts',
  'task_fake_server.spec.ts',
  'approvals.spec.ts',
  'shop_choice.spec.ts',
  'visit_sheets.spec.ts',
  'store_visit.spec.ts',
];

export default defineConfig({
  testDir: 'tests/e2e',
  outputDir: 'test-results',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  // in CI and npm test: the processors this run may use, less two for the servers and the runner,
  // four to six. Four workers on eight processors took near 13 minutes; six take about eight.
  workers: process.env.CI || process.env.YUQ_NPM_TEST ? Math.min(6, Math.max(4, availableParallelism() - 2)) : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: APP,
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    // A phone user has granted these to the app; a test of a refusal clears them itself.
    permissions: ['geolocation', 'camera', 'microphone'],
    geolocation: { latitude: 31.2089, longitude: 121.5, accuracy: 20 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      ignoreDefaultArgs: [disabledFeaturesArg(PLAYWRIGHT_DISABLED_FEATURES)],
      args: [
        disabledFeaturesArg(PLAYWRIGHT_DISABLED_FEATURES.filter((f) => f !== 'ThirdPartyStoragePartitioning')),
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
  },
  // the flows taking turns first: their one worker starts with the run instead of finishing it alone
  projects: [
    { name: 'shared-state', testMatch: SHARED_STATE, workers: 1 },
    { name: 'app', testIgnore: SHARED_STATE },
  ],
  webServer: [
    {
      command: 'npx tsx tests/fake-server/serve.ts',
      url: `${FAKE_SERVER}/__health`,
      reuseExistingServer,
      timeout: 30_000,
    },
    {
      // The built app, as users get it.
      command: 'npx vite preview --port 4173 --strictPort',
      url: APP,
      env: viteEnv,
      reuseExistingServer,
      timeout: 30_000,
    },
    {
      // Harness pages that exercise the web implementations of device layers.
      command: 'npx vite --port 5174 --strictPort',
      url: `${HARNESS}/tests/e2e/harness/index.html`,
      env: viteEnv,
      reuseExistingServer,
      timeout: 30_000,
    },
  ],
});
