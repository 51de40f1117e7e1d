import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';

test.use({ hasTouch: true, viewport: viewports.phone });

/** What chromium itself tells assistive technology about the element: its role, name, state and value text. */
async function announced(page: Page, testId: string): Promise<{ role: string; name: string; description: string; pressed: string | null }> {
  const cdp = await page.context().newCDPSession(page);
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-testid="${testId}"]` });
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
  await cdp.detach();
  const node = nodes[0]!;
  const pressed = node.properties?.find((p) => p.name === 'pressed')?.value.value as string | undefined;
  return {
    role: String(node.role?.value),
    name: String(node.name?.value ?? ''),
    description: String(node.description?.value ?? ''),
    pressed: pressed ?? null,
  };
}

test('FLT CTL pushbuttons give ON or OFF as their value, and follow a tap', async ({ page }) => {
  await page.goto('/dev.html#a320_aircraft');
  await page.getByTestId('open-a320_fctl').click();
  await expect(page.getByTestId('a320-fctl-physical-panel')).toBeVisible();
  const key = 'a320-fctl-elac1-pb';
  const before = await announced(page, key);
  expect([before.role, before.name, ['ON', 'OFF']]).toEqual(['button', 'ELAC 1', expect.arrayContaining([before.description])]);
  await page.getByTestId(key).scrollIntoViewIfNeeded();
  await touchTap(page, key);
  const flipped = before.description === 'ON' ? 'OFF' : 'ON';
  await expect.poll(async () => (await announced(page, key)).description).toBe(flipped);
});

test('EMER ELEC PWR: GEN 1 LINE and the MAN ON guard give their states as values, not in their names', async ({ page }) => {
  await page.goto('/dev.html#a320_aircraft');
  await page.getByTestId('open-a320_emer_elec_21vu').click();
  await expect(page.getByTestId('a320-emer-real-control')).toBeVisible();
  expect(await announced(page, 'a320-emer-gen1-line')).toMatchObject({
    role: 'button',
    name: 'GEN 1 LINE mechanical selector',
    description: 'NORMAL',
  });
  expect(await announced(page, 'a320-emer-man-guard')).toMatchObject({
    role: 'button',
    name: 'MAN ON protective cover',
    description: 'CLOSED',
  });
  await page.getByTestId('a320-emer-gen1-line').scrollIntoViewIfNeeded();
  await touchTap(page, 'a320-emer-gen1-line');
  await touchTap(page, 'a320-emer-man-guard');
  await expect.poll(async () => (await announced(page, 'a320-emer-gen1-line')).description).toBe('OFF');
  await expect.poll(async () => (await announced(page, 'a320-emer-man-guard')).description).toBe('OPEN');
  await saveScreenshot(page, 'a320-emer-values');
});
