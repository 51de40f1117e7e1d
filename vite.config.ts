import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };
const [major = 0, minor = 0, patch = 0] = pkg.version.split('.').map(Number);

// The development and test builds talk to the reference server on the app's own
// origin; the dev server and preview pass these paths through to it.
const referenceServer = process.env.QUORVANE_SERVER_URL ?? 'http://127.0.0.1:8787';
const serverProxy = Object.fromEntries(
  ['/api/', '/app/version.json', '/docs/'].map((path) => [path, { target: referenceServer, changeOrigin: false }]),
);

/** Writes the source modules of every chunk beside the manifest: the browser checks read what a page's code pulls in. */
function chunkModules(): Plugin {
  let root = process.cwd();
  return {
    name: 'chunk-modules',
    apply: 'build',
    configResolved: (config) => void (root = config.root),
    generateBundle(_options, bundle) {
      const modules: Record<string, string[]> = {};
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk') modules[chunk.fileName] = Object.keys(chunk.modules).map((id) => relative(root, id));
      }
      this.emitFile({ type: 'asset', fileName: '.vite/chunk_modules.json', source: JSON.stringify(modules) });
    },
  };
}

/**
 * A preview that serves files as they are, for the browser tests: their browsers share the
 * machine, where compressing every script of every page a walk opens only takes cores from them.
 */
function uncompressedPreview(): Plugin {
  return {
    name: 'uncompressed-preview',
    configurePreviewServer(server) {
      if (process.env.QUORVANE_PREVIEW_UNCOMPRESSED !== '1') return;
      // Ahead of the preview's own compression, which compresses only what a request accepts.
      server.middlewares.use((req, _res, next) => {
        delete req.headers['accept-encoding'];
        next();
      });
    },
  };
}

/**
 * The three REAL runs' code in a few chunks rather than some three hundred, each file costing its
 * own request, compile and evaluation at the tap. A module joins one chunk per set of runs that use
 * it when neither the start-up nor a page the start-up opens lazily (other than a REAL page) loads
 * it statically; a run thus still loads nothing of another's own modules. The small modules runs
 * share with such pages join a chunk per set of runs as well. The start-up's modules stay together
 * in one chunk, as the bundler kept them before there were groups.
 */
function realRunChunks(): { plugin: Plugin; name: (id: string) => string | null } {
  const runs = [
    ['ng', /\/flight_session\/presentation\/b737_ng_real_run\.tsx$/],
    ['max', /\/max_real\/presentation\/max_real_run\.tsx$/],
    ['a320', /\/a320_real\/presentation\/a320_real_run\.tsx$/],
  ] as const;
  const names: Record<string, string> = {
    ng: 'b737_ng_real_code',
    max: 'max_real_code',
    a320: 'a320_real_code',
    'ng+max': 'b737_real_code',
    'ng+a320': 'ng_a320_real_code',
    'max+a320': 'max_a320_real_code',
    'ng+max+a320': 'real_code',
  };
  const smallModuleBytes = 4000;
  // The pages and runs keep chunks of their own: what opens a run names them.
  const keptApart = /_real_(page|run)\.tsx$/;
  const realPage = /_real_page\.tsx$/;
  let groupOf = new Map<string, string>();
  const plugin: Plugin = {
    name: 'real-run-chunks',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const info = new Map(ids.map((id) => [id, this.getModuleInfo(id)!]));
      const closure = (roots: readonly string[]) => {
        const seen = new Set<string>();
        const stack = [...roots];
        while (stack.length > 0) {
          const id = stack.pop()!;
          if (seen.has(id)) continue;
          seen.add(id);
          stack.push(...(info.get(id)?.importedIds ?? []));
        }
        return seen;
      };
      // The app's page; the developer demos' page loads what it needs from wherever it lies.
      const app = ids.filter((id) => info.get(id)!.isEntry && id.endsWith('/index.html'));
      const initial = closure(app);
      const opened = [...initial].flatMap((id) => info.get(id)!.dynamicallyImportedIds).filter((id) => !realPage.test(id));
      const elsewhere = closure(opened);
      const isSmallLeaf = (id: string) => {
        const module = info.get(id)!;
        return (module.code?.length ?? Infinity) < smallModuleBytes && module.importedIds.every((d) => initial.has(d));
      };
      const reach = runs.map(([aircraft, file]) => [aircraft, closure(ids.filter((id) => file.test(id)))] as const);
      // The page's own script stays the entry chunk.
      const startScripts = new Set(app.flatMap((id) => info.get(id)!.importedIds));
      groupOf = new Map();
      for (const id of ids) {
        if (info.get(id)!.isEntry || startScripts.has(id)) continue;
        if (initial.has(id)) {
          groupOf.set(id, 'global');
          continue;
        }
        if (keptApart.test(id)) continue;
        const users = reach.filter(([, modules]) => modules.has(id)).map(([aircraft]) => aircraft);
        if (users.length === 0) continue;
        const group = names[users.join('+')]!;
        if (!elsewhere.has(id)) groupOf.set(id, group);
        // A small module other pages load too, importing nothing beyond the start-up, joins one chunk
        // shared by its runs: else each is a request of its own at the tap; a leaf closes no import cycle.
        else if (isSmallLeaf(id)) groupOf.set(id, `shared_${group}`);
      }
    },
  };
  return { plugin, name: (id) => groupOf.get(id) ?? null };
}

/**
 * Preloads from the page the text fonts the home draws with, so they arrive beside the code rather
 * than after the home's first layout asks for them, and the home paints in them at once.
 */
function homeFontPreloads(files: RegExp): Plugin {
  return {
    name: 'home-font-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) =>
        Object.keys(bundle ?? {})
          .filter((file) => files.test(file))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', href: `/${file}`, as: 'font', type: 'font/woff2', crossorigin: '' },
            injectTo: 'head' as const,
          })),
    },
  };
}

const realRuns = realRunChunks();

export default defineConfig({
  define: {
    __APP_VERSION_NAME__: JSON.stringify(pkg.version),
    __APP_VERSION_CODE__: JSON.stringify(major * 10000 + minor * 100 + patch),
  },
  plugins: [
    react(),
    chunkModules(),
    uncompressedPreview(),
    realRuns.plugin,
    homeFontPreloads(/^_app\/roboto-latin-(400|700)-normal-[\w-]+\.woff2$/),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: null,
      includeAssets: ['icons/*.png'],
      manifest: {
        name: 'Quorvane',
        short_name: 'Quorvane',
        description: 'Flight-deck systems trainer for the A320, 737 NG and 737 MAX',
        lang: 'zh-CN',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait-primary',
        background_color: '#071018',
        theme_color: '#071018',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,wasm,png,jpg,webp,svg,json,wav,mp3,pdf,md,csv,woff2,ttf}'],
        // The developer demo page is never part of the installed app.
        globIgnores: ['**/dev.html', '_dev/**', '**/manifest.webmanifest'],
        maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
        navigateFallback: '/index.html',
        navigateFallbackDenylist: [/^\/api\//, /^\/docs\//, /^\/app\//, /^\/dev/],
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  build: {
    target: 'es2022',
    // Preload lists go into the page only: a list per lazy import would put every chunk's file
    // name into the start-up code. A lazy chunk's own imports load as it runs (precached offline).
    modulePreload: { resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []) },
    assetsDir: '_app',
    // The chunk graph, read by the idle-home request check.
    manifest: true,
    rollupOptions: {
      input: { main: 'index.html', dev: 'dev.html' },
      output: {
        // Developer demos build into _dev/, which the installed app never precaches.
        entryFileNames: (chunk) => (chunk.name === 'dev' ? '_dev/[name]-[hash].js' : '_app/[name]-[hash].js'),
        chunkFileNames: (chunk) => (chunk.facadeModuleId?.includes('/src/dev/') ? '_dev/[name]-[hash].js' : '_app/[name]-[hash].js'),
        codeSplitting: { groups: [{ name: realRuns.name, includeDependenciesRecursively: false }] },
      },
    },
  },
  worker: { format: 'es' },
  server: { port: 5173, proxy: serverProxy },
  preview: { port: 4173, proxy: serverProxy },
});
