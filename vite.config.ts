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

export default defineConfig({
  define: {
    __APP_VERSION_NAME__: JSON.stringify(pkg.version),
    __APP_VERSION_CODE__: JSON.stringify(major * 10000 + minor * 100 + patch),
  },
  plugins: [
    react(),
    chunkModules(),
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
        orientation: 'portrait',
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
      },
    },
  },
  worker: { format: 'es' },
  server: { port: 5173, proxy: serverProxy },
  preview: { port: 4173, proxy: serverProxy },
});
