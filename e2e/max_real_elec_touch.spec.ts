/*
 * Works the MAX REAL electrical panel by touch at phone size. One test, skipped unless
 * TAP_TRACE_DIR is set, prints the page's compositing layers, then slows the CPU and passes each
 * control to a helper that records a single tap and writes a trace and a profile. The helper uses
 * that test's CDP session, so the throttling set there covers its taps. The other test needs no
 * environment variable: it taps and slides the battery switch and reads a bus lamp after each
 * move. Both sign in, choose the aircraft and open the panel in the same order.
 */
import { writeFileSync } from 'node:fs';
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { signInAsNewUser } from './signed_in_home';
import { touchDrag, touchTap, touchTapInView } from './touch';
import { openMaxPanel } from './max_real_steps';
import { fingerTap } from './tap_to_paint';
import { saveScreenshot } from './screenshot';

// The MAX REAL ELEC BAT by touch, and a Chrome trace and CPU profile of single taps on the
// MAX REAL controls at 4x CPU, written to TAP_TRACE_DIR for reading by hand when it names a folder.

const dir = process.env.TAP_TRACE_DIR;
test.use({ hasTouch: true, serviceWorkers: 'block', viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });

const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'latencyInfo',
  'v8.execute',
];

/**
 * Measures one tap on the first element with this test id. Recording starts after the warm-up taps
 * and runs 400 ms past the measured one, so work the tap sets off later is caught too. The caller
 * must have checked that dir is set, because both file paths are built from it.
 */
async function traced(page: Page, cdp: CDPSession, name: string, testId: string) {
  const target = page.getByTestId(testId).first();
  await target.scrollIntoViewIfNeeded();
  // Two untimed taps first, so the handlers' code is compiled.
  for (let i = 0; i < 2; i++) {
    await fingerTap(page, cdp, target);
    await page.waitForTimeout(300);
  }
  const events: unknown[] = [];
  const collect = (e: { value: unknown[] }) => void events.push(...e.value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Profiler.enable');
  // The interval is in microseconds: 100 asks for about ten samples per millisecond. It has to be
  // set before Profiler.start, since it cannot change during a recording.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: categories } });
  await cdp.send('Profiler.start');
  await fingerTap(page, cdp, target);
  await page.waitForTimeout(400);
  const { profile } = await cdp.send('Profiler.stop');
  // The listener is in place before Tracing.end is sent, so the completion event cannot slip past.
  // The collected batches are whole only once it has fired.
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await done;
  // The session is reused for the next control; a listener left on it would keep filling this
  // call's array.
  cdp.off('Tracing.dataCollected', collect);
  writeFileSync(`${dir}/${name}.trace.json`, JSON.stringify({ traceEvents: events }));
  writeFileSync(`${dir}/${name}.cpuprofile`, JSON.stringify(profile));
}

test('bench: trace of MAX REAL taps at 4x CPU', async ({ page }) => {
  test.skip(!dir, 'TAP_TRACE_DIR names where the traces go');
  test.setTimeout(300_000);
  await signInAsNewUser(page, `1389${String(Date.now() % 10_000_000).padStart(7, '0')}`);
  await page.getByTestId('cockpit-aircraft-selector').selectOption('max');
  await touchTap(page, 'cockpit-max-real');
  await expect(page.getByTestId('max-real-title')).toHaveText('737MAX REAL · 运行', { timeout: 30_000 });
  await openMaxPanel(page, 'electrical');
  const cdp = await page.context().newCDPSession(page);
  type Layer = { layerId: string; backendNodeId?: number; width: number; height: number; drawsContent: boolean };
  // Listening starts before LayerTree.enable so the first report is not missed. The layers field
  // is optional in this event, so reports without it are passed over; the promise keeps the first
  // list it gets.
  const layers = new Promise<Layer[]>((resolve) =>
    cdp.on('LayerTree.layerTreeDidChange', (e) => void (e.layers && resolve(e.layers as Layer[]))),
  );
  await cdp.send('DOM.getDocument', { depth: -1 });
  await cdp.send('LayerTree.enable');
  const counts = await page.evaluate(() => ({
    nodes: document.querySelectorAll('*').length,
    canvases: document.querySelectorAll('canvas').length,
  }));
  const all = await layers;
  console.log(`page: ${counts.nodes} elements, ${counts.canvases} canvases, ${all.length} layers`);
  for (const layer of all) {
    // A layer can be gone by the time it is asked about. The failed query then prints as "?" and
    // the survey goes on.
    const { compositingReasons } = await cdp
      .send('LayerTree.compositingReasons', { layerId: layer.layerId })
      .catch(() => ({ compositingReasons: ['?'] }));
    let owner = '';
    if (layer.backendNodeId) {
      const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: layer.backendNodeId }).catch(() => ({ object: null }));
      if (object?.objectId) {
        // Runs in the page on the layer's node. A text node is described by its parent, and an
        // element without its own test id borrows the nearest ancestor's.
        const r = await cdp.send('Runtime.callFunctionOn', {
          objectId: object.objectId,
          functionDeclaration:
            'function(){const e=this.nodeType===1?this:this.parentElement;return e?e.tagName+"."+(e.className||"")+"#"+(e.dataset?.testid??e.closest("[data-testid]")?.dataset.testid??""):"?"}',
          returnByValue: true,
        });
        owner = String(r.result.value);
      }
    }
    console.log(`  ${layer.width}x${layer.height} ${layer.drawsContent ? 'draws' : '-'} ${owner} ${compositingReasons?.join(',')}`);
  }
  await cdp.send('LayerTree.disable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // A list such as "battery-switch,maint-button" replaces the four default controls; it is split
  // at the commas without trimming.
  const only = process.env.TAP_TRACE_CONTROLS?.split(',');
  for (const id of only ?? ['battery-switch', 'max-engine-gen-1-control', 'bat-discharge-annunciator', 'maint-button']) {
    await traced(page, cdp, id, id);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
});

test('MAX REAL ELEC at 390 px: BAT tapped and slid by touch, and the lamps follow the battery', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAsNewUser(page, `1388${String(Date.now() % 10_000_000).padStart(7, '0')}`);
  await page.getByTestId('cockpit-aircraft-selector').selectOption('max');
  await touchTap(page, 'cockpit-max-real');
  await expect(page.getByTestId('max-real-title')).toHaveText('737MAX REAL · 运行', { timeout: 30_000 });
  await openMaxPanel(page, 'electrical');
  const battery = page.getByTestId('battery-switch');
  const buses = page.getByTestId('max-left-transfer-bus-off');
  // The tap below toggles the switch, so the test has to know it starts off.
  await expect(battery).toHaveAttribute('aria-checked', 'false');
  const cold = await buses.getAttribute('data-lit');
  expect(cold).toBe('false');
  await touchTapInView(page, 'battery-switch');
  await expect(battery).toHaveAttribute('aria-checked', 'true');
  await expect(buses).toHaveAttribute('data-lit', 'true');
  await saveScreenshot(page, 'max-real-elec-bat-tapped-on');
  // The sign of the offset decides the result: -24 slides the switch off here, 24 slides it on
  // again below.
  await touchDrag(page, 'battery-switch', 0, -24);
  await expect(battery).toHaveAttribute('aria-checked', 'false');
  await expect(buses).toHaveAttribute('data-lit', 'false');
  await saveScreenshot(page, 'max-real-elec-bat-slid-off');
  await touchDrag(page, 'battery-switch', 0, 24);
  await expect(battery).toHaveAttribute('aria-checked', 'true');
  await expect(buses).toHaveAttribute('data-lit', 'true');
  await saveScreenshot(page, 'max-real-elec-bat-slid-on');
});
