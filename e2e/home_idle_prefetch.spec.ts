import { expect, test } from '@playwright/test';
import { readBuildManifest, staticChunks } from './build_manifest';
import { signInAsNewUser } from './signed_in_home';

test.use({ hasTouch: true, serviceWorkers: 'block' });

/** What belongs to one aircraft alone: its cockpit picture, its hotspot file and its REAL cockpit's code. */
const ownAssets = {
  max: [/737MAX_cockpit_panel\.pdf$/, /\/cockpit_hotspots\.json$/, /\/_app\/max_real_[^/]+$/],
  ng: [/737NG_cockpit_panel\.pdf$/, /\/cockpit_hotspots_ng\.json$/, /\/_app\/b737_ng_real_[^/]+$/],
  a320: [/\/assets\/cockpit\/a320\//, /\/_app\/a320_real_[^/]+$/],
} as const;

/**
 * The chunks the signed-in home with a 737 cockpit shown loads by itself: the start-up (with the app's
 * services and the fault library's lazy repository), the update check, the offline worker's registration and its window library,
 * the PDF viewer and the PDF engine's worker. Named by chunk, without the build hash.
 */
const shownScreenRoots = [
  'android_update_dialog',
  'virtual_pwa-register',
  'workbox-window.prod.es5',
  'interactive_pdf_viewer',
  'pdf_worker',
];

/** Every script the shown screen needs: the roots above, the page's entry and all they import statically. */
function shownScreenScripts(): Set<string> {
  const manifest = readBuildManifest();
  const stem = (file: string) => file.replace(/^_app\//, '').replace(/-[\w-]{8}\.js$/, '');
  const roots = Object.keys(manifest).filter((key) => key === 'index.html' || shownScreenRoots.includes(stem(manifest[key]!.file)));
  expect(roots.length, 'every root of the shown screen is in the build').toBe(shownScreenRoots.length + 1);
  return new Set(staticChunks(manifest, roots).map((chunk) => `/${chunk.file}`));
}

test('bench: the signed-in home with the NG shown fetches, in 9 s without a tap, only the shown screen, the MAX hotspot list and nothing else of another aircraft', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signInAsNewUser(page, `1396${String(Number(process.env.E2E_PORT ?? 0) % 10000).padStart(4, '0')}001`);
  await page.getByTestId('cockpit-aircraft-selector').selectOption('ng');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const fetched: { url: string; bytes: number }[] = [];
  page.on('requestfinished', (request) => {
    void request.sizes().then(
      (sizes) => fetched.push({ url: new URL(request.url()).pathname, bytes: sizes.responseBodySize }),
      () => fetched.push({ url: new URL(request.url()).pathname, bytes: 0 }),
    );
  });
  await page.reload();
  await expect(page.getByTestId('cockpit-panel-viewer')).toHaveAttribute('data-aircraft', 'ng');
  await page.waitForTimeout(9_000);

  const scripts = fetched.filter((f) => f.url.endsWith('.js'));
  const kib = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
  console.log(
    `Signed-in home, NG shown, first 9 s: ${fetched.length} requests, ${kib(fetched.reduce((a, f) => a + f.bytes, 0))}; ` +
      `${scripts.length} scripts (${kib(scripts.reduce((a, f) => a + f.bytes, 0))})`,
  );
  // Nothing beyond the shown screen: no other tab's code, no REAL cockpit's code fetched ahead.
  const needed = shownScreenScripts();
  expect(scripts.filter((f) => !needed.has(f.url)).map((f) => f.url)).toEqual([]);
  // The viewer starts the MAX hotspot list when it is created, whichever aircraft is then restored.
  const [maxPicture, , maxReal] = ownAssets.max;
  const foreign = fetched.filter((f) => [maxPicture, maxReal, ...ownAssets.a320].some((pattern) => pattern.test(f.url))).map((f) => f.url);
  expect(foreign).toEqual([]);
  expect(fetched.some((f) => ownAssets.max[1].test(f.url))).toBe(true);
  // What the shown screen needs did arrive: the NG picture and its hotspots.
  expect(fetched.some((f) => ownAssets.ng[0].test(f.url))).toBe(true);
  expect(fetched.some((f) => ownAssets.ng[1].test(f.url))).toBe(true);
});
