import { mkdirSync, writeFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { signInAsNewUser } from './signed_in_home';

test.use({ serviceWorkers: 'block' });

/** Median of a few runs, written to reports/shell_performance.json for the README. */
test('cold start to the signed-in home with the CPU slowed 4x, and one cockpit page render', async ({ page }) => {
  test.setTimeout(120_000);
  await signInAsNewUser(page, `1360${String(Number(process.env.E2E_PORT ?? 0) % 10000).padStart(4, '0')}999`);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const starts: number[] = [];
  for (let i = 0; i < 5; i++) {
    await page.reload();
    await expect(page.getByTestId('aircraft-training-home')).toBeVisible({ timeout: 20_000 });
    starts.push(await page.evaluate(() => performance.getEntriesByName('quorvane:home-shown')[0]!.startTime));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const renders: { fromEngineStart: number; fromRequest: number; warm: number[] }[] = [];
  for (let i = 0; i < 3; i++) {
    await page.reload();
    await expect(page.getByTestId('pdf-page-4')).toHaveAttribute('data-rendered', 'true', { timeout: 20_000 });
    const figures = await page.evaluate(() => {
      const at = (name: string) => performance.getEntriesByName(name)[0]!.startTime;
      const canvas = (n: number) => document.querySelector<HTMLElement>(`[data-testid="pdf-page-${n}"]`)!;
      return {
        // The engine starts when the cockpit tab shows; the first page counts from there and from the viewer's request.
        fromEngineStart: at('quorvane:pdf-first-page') - at('quorvane:pdf-engine-start'),
        fromRequest: Number(canvas(1).dataset['fromRequestMs']),
        warm: [2, 3, 4].map((n) => Number(canvas(n).dataset['renderMs'])),
      };
    });
    renders.push(figures);
  }
  const median = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)]!;
  const figures = {
    coldStartToHomeMs4xCpu: Math.round(median(starts)),
    coldStartRunsMs: starts.map(Math.round),
    pdfFirstPageMsFromEngineStart: Math.round(median(renders.map((r) => r.fromEngineStart))),
    pdfFirstPageMsFromRequest: median(renders.map((r) => r.fromRequest)),
    pdfPageRenderMsWarm: median(renders.flatMap((r) => r.warm)),
    pageWidthCss: page.viewportSize()!.width,
  };
  mkdirSync('reports', { recursive: true });
  writeFileSync('reports/shell_performance.json', JSON.stringify(figures, null, 2));
  console.log(JSON.stringify(figures));
  // The targets are 1.5 s and 150 ms; the suite runs four browsers side by side, so the
  // check allows twice that and the measured figure goes to the report.
  const busyMachineSlack = 2;
  expect(figures.coldStartToHomeMs4xCpu).toBeLessThan(1500 * busyMachineSlack);
  expect(figures.pdfPageRenderMsWarm).toBeLessThan(150 * busyMachineSlack);
});
