/*
 * Checks the accessible role, name and description that announced reports for controls on several
 * A320 panels, so that a changing state is carried by the description and not by the name. Each
 * test loads the dev page, opens one panel through its open- button and waits for an element of
 * that panel before asking for a node. Where a test taps, it reads the description before and
 * after, so both ends of the change are pinned.
 */
import { expect, test } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';
import { announced } from './ax_node';

test.use({ hasTouch: true, viewport: viewports.phone });

test('FLT CTL pushbuttons give ON or OFF as their value, and follow a tap', async ({ page }) => {
  await page.goto('/dev.html#a320_aircraft');
  await page.getByTestId('open-a320_fctl').click();
  await expect(page.getByTestId('a320-fctl-physical-panel')).toBeVisible();
  const key = 'a320-fctl-elac1-pb';
  const before = await announced(page, key);
  // The third pair runs backwards: the constant list is the received value and the description
  // just read is the expected member. It passes for ON or OFF and fails for an empty or other
  // text, without fixing which state the pushbutton starts in.
  expect([before.role, before.name, ['ON', 'OFF']]).toEqual(['button', 'ELAC 1', expect.arrayContaining([before.description])]);
  await page.getByTestId(key).scrollIntoViewIfNeeded();
  await touchTap(page, key);
  // The target comes from the state read before the tap, so a start at ON expects OFF and a start
  // at OFF expects ON.
  const flipped = before.description === 'ON' ? 'OFF' : 'ON';
  // Polling rereads the node, since the new description may reach the accessibility tree some time
  // after the tap returns.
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
  // Both taps come before either check, so this also shows that opening the guard leaves the
  // selector at OFF.
  await expect.poll(async () => (await announced(page, 'a320-emer-gen1-line')).description).toBe('OFF');
  await expect.poll(async () => (await announced(page, 'a320-emer-man-guard')).description).toBe('OPEN');
  await saveScreenshot(page, 'a320-emer-values');
});

test('FLT CTL: the RUD TRIM readout gives the trim text beside its name', async ({ page }) => {
  await page.goto('/dev.html#a320_aircraft');
  await page.getByTestId('open-a320_fctl').click();
  const key = 'a320-fctl-rud-trim-readout';
  await expect(page.getByTestId(key)).toBeAttached();
  const text = await page.getByTestId(key).getAttribute('data-value');
  // A missing attribute would give null and a blank one an empty string. Stopping here keeps the
  // comparison below from matching an empty description against an empty value.
  expect(text).toBeTruthy();
  expect(await announced(page, key)).toMatchObject({ role: 'status', name: 'RUD TRIM', description: text });
});

test('ECAM control keys say "selected" when lit and "unselected" otherwise, lamp or none, and follow a tap', async ({ page }) => {
  await page.goto('/dev.html#a320_aircraft');
  await page.getByTestId('open-a320_ecam_control').click();
  await expect(page.getByTestId('ecp-video-hyd')).toBeVisible();
  for (const [key, name] of [
    ['ecp-key-all', 'ALL'],
    ['ecp-key-rcl', 'RCL'],
    ['ecp-key-eng', 'ENG'],
  ] as const)
    expect(await announced(page, key)).toMatchObject({ role: 'button', name, description: 'unselected' });
  await page.getByTestId('ecp-key-eng').scrollIntoViewIfNeeded();
  await touchTap(page, 'ecp-key-eng');
  // This waits for the key to light, which lets the next line read the description once without
  // polling.
  await expect(page.getByTestId('ecp-key-eng')).toHaveAttribute('data-lit', 'true');
  expect((await announced(page, 'ecp-key-eng')).description).toBe('selected');
});

test('CAB PRESS: the DITCHING guard, LDG ELEV and MAN V/S CTL give their values as descriptions', async ({ page }) => {
  await page.goto('/dev.html#a320_aircraft');
  await page.getByTestId('open-a320_cab_press').click();
  await expect(page.getByTestId('a320-cab-press-control-panel')).toBeVisible();
  expect(await announced(page, 'a320-cab-press-ditching-guard')).toMatchObject({
    role: 'button',
    name: 'DITCHING guard',
    description: 'CLOSED',
  });
  expect(await announced(page, 'a320-cab-press-ldg-elev')).toMatchObject({
    role: 'slider',
    name: 'LDG ELEV',
    description: 'AUTO · increase 1000 FT · decrease 0 FT',
  });
  expect(await announced(page, 'a320-cab-press-man-vs')).toMatchObject({ role: 'slider', name: 'MAN V/S CTL', description: 'neutral' });
  await page.getByTestId('a320-cab-press-ditching-guard').scrollIntoViewIfNeeded();
  await touchTap(page, 'a320-cab-press-ditching-guard');
  await expect.poll(async () => (await announced(page, 'a320-cab-press-ditching-guard')).description).toBe('OPEN');
});
