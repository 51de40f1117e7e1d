import { expect, test, type Page } from '@playwright/test';
import { openA320Real, openPanel, press, run } from './a320_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap, touchTapInView } from './touch';

// The ELEC tab's amber "ELEC TR 1 FAULT" follows a TR 1 fault held in the aircraft.

test.use({ hasTouch: true, serviceWorkers: 'block' });

async function startFault(page: Page, scenarioId: string): Promise<void> {
  await touchTap(page, 'a320-real-tasks');
  await touchTap(page, 'training-kind-systemHandling');
  await touchTap(page, 'fault-selection');
  await touchTapInView(page, `training-option-${scenarioId}`);
  await expect(page.getByTestId('training-missing')).toHaveCount(0);
  await touchTapInView(page, 'fault-start');
  await touchTap(page, 'fault-return-cockpit');
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  for (const variant of ['output-loss', 'contactor-open'] as const) {
    test(`A320 REAL at ${viewport.width} px: a TR 1 ${variant} fault shows ELEC TR 1 FAULT on the ELEC tab while AC 1 is powered, and it goes when withdrawn`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      const unhandled: string[] = [];
      page.on('pageerror', (e) => unhandled.push(e.message));
      await page.setViewportSize(viewport);
      await openA320Real(page, '174');
      const line = page.getByTestId('a320-real-tr1-fault');

      // AC from the APU generator, then the fault: the line shows above the TR lines.
      await openPanel(page, 'elec', 'electrical');
      await press(page, 'a320-elec-bat1', 'a320-elec-bat2');
      await openPanel(page, 'apu', 'apu');
      await press(page, 'a320-apu-master', 'a320-apu-start');
      await run(page, 90);
      await openPanel(page, 'elec', 'electrical');
      await expect(page.getByTestId('a320-real-tr-line-1')).toContainText('TR 1 OUTPUT');
      await expect(line).toHaveCount(0);
      await startFault(page, `a320.fault.tr1.${variant}.v1`);
      await openPanel(page, 'elec', 'electrical');
      await expect(line).toHaveText('ELEC TR 1 FAULT');
      await expect(page.getByTestId('a320-real-tr-line-1')).toContainText('DC 1 TR2');
      await saveScreenshot(page, `a320-real-tr1-${variant}-line`);

      // APU GEN off leaves AC 1 without a source: TR 1 reports nothing, and the line goes until AC returns.
      await press(page, 'a320-elec-apu-gen');
      await run(page, 5);
      await expect(line).toHaveCount(0);
      await press(page, 'a320-elec-apu-gen');
      await run(page, 5);
      await expect(line).toHaveText('ELEC TR 1 FAULT');

      // Finished and withdrawn: TR 1 feeds DC 1 again and the line is gone.
      await touchTap(page, 'a320-real-tasks');
      await touchTapInView(page, 'fault-finish');
      await touchTapInView(page, 'a320-real-withdraw');
      await expect(page.getByTestId('a320-real-fault-held')).toHaveCount(0);
      await touchTap(page, 'fault-return-cockpit');
      await openPanel(page, 'elec', 'electrical');
      await run(page, 5);
      await expect(line).toHaveCount(0);
      await expect(page.getByTestId('a320-real-tr-line-1')).toContainText('TR 1 OUTPUT');
      expect(unhandled).toEqual([]);
    });
  }
}
