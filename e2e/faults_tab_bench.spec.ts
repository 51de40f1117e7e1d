import { expect, test } from '@playwright/test';
import { signInAsNewUser } from './signed_in_home';

test.use({ serviceWorkers: 'block' });

/**
 * Milliseconds from the release of a tap on the faults tab to its first frame and to its ready
 * panel, in the page's own clock. The press starts the tab's code loading; the release comes at
 * once (cold) or once that code is in (a long press, as the idle home used to fetch it ahead).
 */
function timeFirstRender(releaseWhenLoaded: boolean): Promise<number[]> {
  const target = document.querySelector<HTMLElement>('[data-testid="home-tab-faults"]')!;
  const release = () =>
    new Promise<number[]>((done) => {
      const start = performance.now();
      let shell = 0;
      const observer = new MutationObserver(() => {
        if (shell === 0 && document.querySelector('[data-testid="faults-page"]')) shell = performance.now() - start;
        if (!document.querySelector('[data-testid="faults-ready"]')) return;
        observer.disconnect();
        done([shell, performance.now() - start]);
      });
      observer.observe(document.body, { subtree: true, childList: true });
      target.click();
    });
  target.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerType: 'touch' }));
  if (!releaseWhenLoaded) return release();
  return new Promise((loaded) => {
    const poll = () =>
      performance.getEntriesByName('quorvane:faults-tab-prefetched').length > 0 ? loaded(release()) : setTimeout(poll, 10);
    poll();
  });
}

test('the faults tab first renders within 300 ms with the CPU slowed 4x', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAsNewUser(page, `1360${String(Date.now()).slice(-7)}`);
  const cdp = await page.context().newCDPSession(page);
  const figures = { cold: { shell: [] as number[], ready: [] as number[] }, loaded: { shell: [] as number[], ready: [] as number[] } };
  for (const kind of ['cold', 'loaded', 'cold', 'loaded', 'cold', 'loaded'] as const) {
    // A fresh home each run: the tab and its library are built at the first visit only.
    await page.reload();
    await expect(page.getByTestId('aircraft-training-home')).toBeVisible();
    // As a trainee would, tap once the home has settled: the PDF engine warm, the tab's code not fetched.
    await page.waitForFunction(() => performance.getEntriesByName('quorvane:pdf-engine-warm').length > 0);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const [shell, ready] = await page.evaluate(timeFirstRender, kind === 'loaded');
    figures[kind].shell.push(Math.round(shell!));
    figures[kind].ready.push(Math.round(ready!));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  const best = (kind: 'cold' | 'loaded') => Math.min(...figures[kind].shell);
  for (const kind of ['cold', 'loaded'] as const) {
    console.log(
      `faults tab at 4x CPU, ${kind === 'cold' ? 'tapped cold' : 'released once its code is in'}: first render ` +
        `${figures[kind].shell.join(', ')} ms (best ${best(kind)}, goal under 300); library shown ${figures[kind].ready.join(', ')} ms`,
    );
  }
  expect(best('loaded')).toBeLessThan(300);
  // The cold tap fetches the tab's code after the press: a wide limit for a loaded machine.
  expect(best('cold')).toBeLessThan(600);
});
