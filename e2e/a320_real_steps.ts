import { expect, test, type Page } from '@playwright/test';
import { signInAsNewUser } from './signed_in_home';
import { touchPath, touchTap, touchTapInView } from './touch';

// Steps through the A320 REAL cockpit that its walks share.

let opened = 0;

/**
 * Signs a new user in, installs the page clock and opens A320 REAL from the home. The phone number is the
 * walk's own prefix, the server's port, the worker and a count, so parallel walks never share a user.
 */
export async function openA320Real(page: Page, phonePrefix: string): Promise<void> {
  const two = (n: number) => String(n % 100).padStart(2, '0');
  const phone = `${phonePrefix}${two(Number(process.env.E2E_PORT ?? 0))}${two(test.info().workerIndex)}${String(opened++).padStart(4, '0')}`;
  await signInAsNewUser(page, phone);
  await page.clock.install();
  await page.getByTestId('cockpit-aircraft-selector').selectOption('a320');
  await touchTap(page, 'cockpit-a320-real');
  // The run's code loads lazily: slow on a busy machine.
  await expect(page.getByTestId('a320-real-title')).toHaveText('A320 REAL · 运行', { timeout: 30_000 });
}

export async function openPanel(page: Page, query: string, panel: string): Promise<void> {
  await touchTap(page, 'a320-real-systems');
  await page.getByTestId('a320-real-search').fill(query);
  await touchTap(page, `a320-real-select-${panel}`);
  await expect(page.getByTestId(`a320-real-view-${panel}`)).toBeVisible();
}

export async function press(page: Page, ...testIds: string[]): Promise<void> {
  for (const id of testIds) await touchTapInView(page, id);
}

/** Runs the stepped clock in one-second frames, so the session driver keeps up. */
export async function run(page: Page, seconds: number): Promise<void> {
  for (let i = 0; i < seconds; i += 5) await page.clock.runFor(5_000);
}

/** Drags the flaps lever from RET to plate ys (the pedestal strip is scaled to the page width). */
export async function dragFlaps(page: Page, ys: readonly number[]): Promise<void> {
  const box = (await page.getByTestId('a320-flaps-lever-hitbox').boundingBox())!;
  const scale = box.height / 276;
  await touchPath(
    page,
    ys.map((y) => ({ x: box.x + box.width / 2, y: box.y + y * scale })),
  );
}

/** Batteries and the APU generator for AC, then the yellow electric pump: yellow and, over the PTU, green. */
export async function pressuriseHydraulics(page: Page): Promise<void> {
  await openPanel(page, 'elec', 'electrical');
  await press(page, 'a320-elec-bat1', 'a320-elec-bat2');
  await openPanel(page, 'apu', 'apu');
  await press(page, 'a320-apu-master', 'a320-apu-start');
  await run(page, 90);
  await openPanel(page, 'hyd', 'hydraulic');
  await press(page, 'a320-hyd-yellow-elec-pb');
  await run(page, 10);
}

/** Batteries, APU with its bleed, the four wing pumps, then both engines started from the cockpit. */
export async function startEngines(page: Page, engines: readonly (1 | 2)[]): Promise<void> {
  await openPanel(page, 'elec', 'electrical');
  await press(page, 'a320-elec-bat1', 'a320-elec-bat2');
  await openPanel(page, 'apu', 'apu');
  await press(page, 'a320-apu-master', 'a320-apu-start');
  await run(page, 90);
  await openPanel(page, 'bleed', 'bleed');
  await press(page, 'a320-bleed-apu-pb');
  await openPanel(page, 'fuel', 'fuel');
  await press(page, 'a320-fuel-left-pump-1', 'a320-fuel-left-pump-2', 'a320-fuel-right-pump-1', 'a320-fuel-right-pump-2');
  await openPanel(page, 'engine', 'engines');
  await press(page, 'a320-eng-mode-ign-start');
  for (const n of engines) {
    await press(page, `a320-eng${n}-master`);
    await run(page, 110);
  }
}

/** Begins and finishes a fault from the training centre, then opens its knowledge view. */
export async function faultTraining(page: Page, scenarioId: string, between: () => Promise<void>): Promise<void> {
  await touchTap(page, 'a320-real-tasks');
  await touchTap(page, 'training-kind-systemHandling');
  await touchTap(page, 'fault-selection');
  await touchTapInView(page, `training-option-${scenarioId}`);
  await touchTapInView(page, 'fault-start');
  await between();
  await touchTap(page, 'a320-real-tasks');
  await touchTapInView(page, 'fault-finish');
}

export async function openKnowledge(page: Page): Promise<void> {
  await touchTap(page, 'a320-real-tasks');
  // The systems sheet's history step back must land before the next sheet is pushed.
  await page.waitForTimeout(150);
  await touchTapInView(page, 'fault-knowledge');
  // The live workbench of the entry, its maintenance card inside.
  await expect(page.locator('[data-testid^="a320-maintenance-knowledge-"]')).toBeVisible({ timeout: 15_000 });
}

export async function choose(page: Page, input: string, value: 'true' | 'false' | 'null'): Promise<void> {
  await touchTapInView(page, `r17b-input-${input}`);
  await touchTapInView(page, `r17b-input-${input}-${value}`);
}

export async function closeSheet(page: Page): Promise<void> {
  await page.goBack();
  await expect(page.locator('[data-testid^="maintenance-workbench-"]')).toHaveCount(0);
}
