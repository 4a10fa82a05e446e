import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { firstScreenChunk } from './scripts/first_screen_chunk.ts';
import { homePreload } from './scripts/home_preload.ts';
import { prerenderFirstScreen } from './scripts/prerender_first_screen.ts';
import { qaOriginServer } from './scripts/qa_origin_server.ts';

// A build for the organisation's server names it; one that does not talks to the fake server on
// this machine and is a test build (the end-to-end runs build so).
const FAKE_SERVER = 'http://127.0.0.1:3100/';

/** Why a build of this mode and server address must not be made, or nothing. */
export function releaseAddressProblem(mode: string, address: string | undefined): string | undefined {
  if (mode === 'development' || mode === 'test') return undefined;
  if (address === undefined || address === '' || address === FAKE_SERVER) {
    return mode === 'release' ? 'a release build needs VITE_API_BASE_URL, an https address of the server' : undefined;
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return `VITE_API_BASE_URL "${address}" is no address`;
  }
  // passwords, codes and the token travel to it: never in the clear
  return url.protocol === 'https:' ? undefined : `a release build talks to its server over https only, not "${address}"`;
}

/**
 * Why a build of this mode must not download the questionnaire app from `archive`, or nothing. A
 * release (one that names a server, or `--mode release`) loads code into its web view from there,
 * so it takes an https address and the archive's SHA-256.
 */
export function releaseArchiveProblem(mode: string, serverAddress: string | undefined, archive: string | undefined, sha256: string | undefined): string | undefined {
  if (mode === 'development' || mode === 'test') return undefined;
  const isRelease = mode === 'release' || (serverAddress !== undefined && serverAddress !== '' && serverAddress !== FAKE_SERVER);
  if (!isRelease) return undefined;
  let url: URL | undefined;
  try {
    url = new URL(archive ?? '');
  } catch {
    url = undefined;
  }
  if (url?.protocol !== 'https:') return `a release build needs VITE_QA_ARCHIVE_URL, an https address of the questionnaire archive, not "${archive ?? ''}"`;
  if (!/^[0-9a-f]{64}$/i.test(sha256 ?? '')) return 'a release build needs VITE_QA_ARCHIVE_SHA256, the questionnaire archive\'s SHA-256 in hex';
  return undefined;
}

type BuildSettings = Partial<Record<'VITE_API_BASE_URL' | 'VITE_QA_ARCHIVE_URL' | 'VITE_QA_ARCHIVE_SHA256', string>>;

/** Fails `vite build` for a release whose server or questionnaire archive is not https. */
export function releaseBuildChecks(settings: BuildSettings): Plugin {
  return {
    name: 'yuq-release-build-checks',
    apply: 'build',
    configResolved(config) {
      const problem =
        releaseAddressProblem(config.mode, settings.VITE_API_BASE_URL) ??
        releaseArchiveProblem(config.mode, settings.VITE_API_BASE_URL, settings.VITE_QA_ARCHIVE_URL, settings.VITE_QA_ARCHIVE_SHA256);
      if (problem) throw new Error(problem);
    },
  };
}

// What the start-up loads after the entry for a visitor's first screen (the log-in form).
const firstScreen = firstScreenChunk('src/main.tsx', [
  'src/api/client/yuq_api.ts',
  'src/api/client/yuq_api_interceptors.ts',
  'src/api/client/cookie_jar.ts',
  'src/app/ui/pages/login/yuq_login_page.tsx',
  // the secure store's browser half, which the plugin loads itself when the token is first read
  'capacitor-secure-storage-plugin/dist/esm/web.js',
]);

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    releaseBuildChecks(loadEnv(mode, process.cwd(), 'VITE_')),
    firstScreen.plugin,
    // the log-in screen in the HTML, for a visitor's first paint
    prerenderFirstScreen('src/app/start/first_screen_html.tsx', 'renderLoginScreenHtml'),
    // the home's chunk graph, asked for in one go (src/platform/chunk/chunk_preload.ts)
    homePreload(firstScreen.groupName, {
      home: [
        'src/app/ui/pages/home/yuq_home_page.tsx',
        'src/api/area/home_api.ts',
        'src/api/client/axios_http.ts',
        '@capacitor/preferences/dist/esm/web.js',
        'src/platform/location/web_location_service.ts',
      ],
      promoterHome: ['src/app/ui/pages/promoter_home/promoter_home_view.tsx'],
      supervisorHome: ['src/app/ui/pages/supervisor_home/supervisor_home_view.tsx'],
      // the wallet's month of movements, asked for from the wallet and as its route loads
      capitalDetail: ['src/app/ui/pages/wallet/capital_detail_page.tsx'],
    }),
    qaOriginServer(),
  ],
  resolve: { alias: { '@/': fileURLToPath(new URL('./src/', import.meta.url)) } },
  // Vite refuses a second dev server per cache folder (its lock lives there): the end-to-end run's
  // servers keep a cache of their own, so they start beside npm start's
  cacheDir: process.env.YUQ_VITE_CACHE_DIR ?? 'node_modules/.vite',
  // the offline questionnaire server's worker lives in src/ but serves a folder of its own
  // (on the next port, which these servers answer too)
  server: { host: '127.0.0.1', port: 5173, headers: { 'Service-Worker-Allowed': '/' } },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 800,
    // no preload lists in the page table: they grew with every page into the first screen's script
    modulePreload: false,
    rolldownOptions: {
      // the questionnaire's host page and worker run on an origin of their own, with none of the app's code
      input: { main: 'index.html', 'qa-host': 'qa-host.html', 'qa-frame-sw': 'src/platform/local_server/qa_frame_worker.ts' },
      // the REST client is both imported by pages and loaded by the start-up; the first-screen group places it
      checks: { ineffectiveDynamicImport: false },
      // the worker's address is fixed: its scope is the folder it serves
      output: {
        entryFileNames: (chunk) => (chunk.name === 'qa-frame-sw' ? 'qa-frame-sw.js' : 'assets/[name]-[hash].js'),
        codeSplitting: { groups: firstScreen.groups },
      },
    },
  },
  worker: { format: 'es' },
  // Pre-bundled up front so the dev server does not reload the page the first time they load.
  optimizeDeps: { include: ['qrcode', '@zxing/library', 'signature_pad'] },
}));
