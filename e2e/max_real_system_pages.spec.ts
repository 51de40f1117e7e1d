import { expect, test } from '@playwright/test';
import { openBoundMaxPanel, openMaxReal } from './max_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('138');

// Each system page opened from the list by its own search word.
const panels = [
  'radio',
  'radioFo',
  'radioAft',
  'nav',
  'navFo',
  'adf',
  'acp',
  'acpFo',
  'clock',
  'clockFo',
  'wipers',
  'oxygen',
  'cargoFire',
  'passengerSigns',
  'caution',
  'serviceInterphone',
  'emergencyLights',
  'wxr',
  'equipmentCooling',
  'tcas',
  'lateralTrim',
  'fdr',
];

for (const viewport of [viewports.phone, viewports.tablet]) {
  const w = viewport.width;

  test(`MAX REAL at ${w} px: radios, TCAS, caution, cooling and the other system pages show the session's own models`, async ({ page }) => {
    test.setTimeout(180_000);
    const { unhandled } = await openMaxReal(page, viewport, phone());

    // Every one of them opens its system's page, none the pending note.
    for (const p of panels) await openBoundMaxPanel(page, p, p);

    // TCAS: the panel face over the session's TCAS; its computer supply is known and off on the cold aircraft.
    await openBoundMaxPanel(page, 'tcas', 'TCAS');
    await expect(page.getByTestId('b737-tcas-control-hardware')).toBeVisible();
    await expect(page.getByTestId('max-tcas-supply')).toHaveText('TCAS 供电 OFF');
    await expect(page.getByTestId('max-principle-tcas')).toBeVisible();
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'max-real-tcas');

    // Radio: the MAX tuning panel over the session's radios.
    await openBoundMaxPanel(page, 'radioFo', 'radio');
    await expect(page.getByTestId('max-panel-radioFo')).toContainText('737 MAX RADIO TUNING');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'max-real-radio');

    // Aileron and rudder trim: the MAX trim page over the session's trim, moved by the session clock.
    await openBoundMaxPanel(page, 'lateralTrim', 'TRIM');
    await expect(page.getByTestId('max-panel-lateralTrim')).toContainText('TRIM');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'max-real-lateral-trim');

    // FDR: the MAX form of the recorder panel over the session's own recorder.
    await openBoundMaxPanel(page, 'fdr', 'FDR');
    await expect(page.getByTestId('max-panel-fdr').getByTestId('fdr-panel')).toBeVisible();
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'max-real-fdr');

    // Equipment cooling: the switch moves the session's model, not while paused; its 原理 explains the session's cooling.
    await openBoundMaxPanel(page, 'equipmentCooling', 'cooling');
    const supply = page.getByTestId('cooling-switch-supply');
    await expect(supply).toHaveAttribute('aria-valuetext', 'NORM');
    await touchTap(page, 'max-pause');
    await expect(page.getByTestId('max-real-title')).toHaveText('737MAX REAL · 暂停');
    await supply.tap({ force: true }).catch(() => undefined);
    await page.clock.runFor(300);
    await expect(supply).toHaveAttribute('aria-valuetext', 'NORM');
    await touchTap(page, 'max-pause');
    await expect(page.getByTestId('max-real-title')).toHaveText('737MAX REAL · 运行');
    await touchTap(page, 'cooling-switch-supply');
    await expect(supply).toHaveAttribute('aria-valuetext', 'ALTN');
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'max-real-cooling');
    await page.getByTestId('max-panel-equipmentCooling').getByRole('button', { name: '原理' }).tap();
    await expect(page.getByTestId('panel-principle-top')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('panel-principle-top')).toHaveCount(0);
    await expect(page.getByTestId('max-panel-equipmentCooling')).toBeVisible();

    // The page's own back arrow returns to the cockpit, and the flight goes on.
    await page.getByTestId('max-panel-equipmentCooling').getByRole('button', { name: '返回' }).tap();
    await expect(page.getByTestId('max-real-overview')).toBeVisible();
    await expect(page.getByTestId('max-real-title')).toHaveText('737MAX REAL · 运行');
    expect(unhandled).toEqual([]);
  });

  test(`MAX REAL at ${w} px: 训练环境 sets the navigation reception of the session, without an ADF 2`, async ({ page }) => {
    const { unhandled } = await openMaxReal(page, viewport, phone());
    await openBoundMaxPanel(page, 'environment', '训练环境');
    const panel = page.getByTestId('max-panel-environment');
    await touchTapInView(page, 'reception-toggle');
    await expect(panel.getByTestId('reception-receiver').locator('option')).toHaveText(['VOR1', 'VOR2', 'ADF1']);
    const message = panel.getByTestId('reception-message');
    await panel.getByTestId('reception-heading').fill('90');
    await panel.getByTestId('reception-frequency').fill('113.4');
    await panel.getByTestId('reception-bearing').fill('90');
    await panel.getByTestId('reception-distance').fill('12.5');
    await panel.getByTestId('reception-validity').selectOption('1');
    // The two actions stand in one row, 8 apart.
    const apply = (await panel.getByTestId('reception-apply').boundingBox())!;
    const clear = (await panel.getByTestId('reception-clear').boundingBox())!;
    expect([Math.round(apply.y + apply.height / 2), clear.x - (apply.x + apply.width)]).toEqual([
      Math.round(clear.y + clear.height / 2),
      8,
    ]);
    await panel.getByTestId('reception-frequency').fill('1e2');
    await touchTapInView(page, 'reception-apply');
    await expect(message).toHaveText('请输入有效数值。');
    await panel.getByTestId('reception-frequency').fill('113.4');
    // Paused, nothing can be applied.
    await touchTap(page, 'max-pause');
    await expect(page.getByTestId('max-real-title')).toHaveText('737MAX REAL · 暂停');
    await expect(panel.getByTestId('reception-apply')).toBeDisabled();
    await touchTap(page, 'max-pause');
    await expect(page.getByTestId('max-real-title')).toHaveText('737MAX REAL · 运行');
    await touchTapInView(page, 'reception-apply');
    await expect(message).toHaveText('已应用接收条件。');
    await expect(panel.getByTestId('reception-frequency')).toHaveValue('113.40');
    // The exercises still follow below.
    await expect(page.getByTestId('max-environment-airborne')).toBeEnabled();
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'max-real-reception');
    expect(unhandled).toEqual([]);
  });
}
