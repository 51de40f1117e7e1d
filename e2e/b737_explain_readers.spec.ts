import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

async function open(page: Page, panelId: string) {
  await page.goto('/dev.html#b737_power_apu');
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
  await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), panelId);
}

const advance = (page: Page, ms: number) => page.evaluate((t) => window.quorvaneNgAircraft!.advance(t), ms);

/** Each page whose 原理 button opens its own live reader, with one device the reader shows. */
const pages = [
  { id: 'b737ng_stabilizer_trim', title: 'STABILIZER TRIM · 原理图', device: 'stabilizer', value: '5.00 UNITS' },
  { id: 'b737ng_aileron_rudder_trim', title: 'AILERON / RUDDER TRIM · 原理图', device: 'rudderIndicator', value: 'OPERATIVE' },
  {
    id: 'b737max_window_probe_heat',
    title: 'WINDOW / PROBE HEAT · 原理图',
    device: 'probe-captainPitot',
    value: 'A AUTO · LIGHT',
  },
  { id: 'b737ng_flap', title: 'FLAPS / SLATS · 原理图', device: 'lever', value: 'UP' },
  { id: 'b737max_flight_control', title: 'FLIGHT CONTROLS · 原理图', device: 'a.ctrl', value: 'ON' },
  { id: 'b737ng_speed_brake', title: 'SPEEDBRAKE · 原理图', device: 'lever', value: 'DOWN' },
  { id: 'b737ng_fuel', title: 'FUEL · 原理图', device: 'conditions', value: 'BAT BUS ON' },
  // The MAX hydraulic page opens with ENG 1's prerequisites met (temporary training mode).
  { id: 'b737max_hydraulic', title: 'HYD · 原理图', device: 'swengine1', value: 'ON' },
  { id: 'b737_landing_gear_lever', title: 'LANDING GEAR · 原理图', device: 'nose', value: 'GREEN' },
  { id: 'b737max_landing_gear', title: 'LANDING GEAR · 原理图', device: 'nose', value: 'DN LOCK' },
  { id: 'b737max_flap', title: 'FLAPS / SLATS · 原理图', device: 'te', value: 'UP' },
  { id: 'b737max_fuel', title: 'FUEL · 原理图', device: 'prleftAft', value: 'LOW' },
  { id: 'b737max_bleed_pack', title: 'BLEED / PACK · 原理图', device: 'isoCommand', value: 'AUTO' },
  { id: 'b737ng_autobrake', title: 'AUTOBRAKE · 原理图', device: 'selector', value: 'OFF' },
  { id: 'b737max_oxygen', title: 'OXYGEN · 原理图', device: 'switch', value: 'NORMAL' },
  { id: 'b737max_apu_start', title: 'ELEC / APU · 原理图', device: 'apu', value: 'OFF' },
  { id: 'b737ng_wipers', title: 'WIPERS · 原理图', device: 'l.blade', value: 'PARK' },
  { id: 'b737max_wipers', title: 'WIPERS · 原理图', device: 'r.select', value: 'PARK' },
  { id: 'b737_power_apu', title: 'ELEC / APU · 原理图', device: 'apu', value: 'OFF' },
  { id: 'b737_anti_ice', title: 'ANTI-ICE · 原理图', device: 'valve-wingLeft', value: 'CLOSED' },
  { id: 'b737max_anti_ice', title: 'ANTI-ICE · 原理图', device: 'engineSwitch1', value: 'OFF' },
  { id: 'b737ng_pressurization', title: 'PRESSURIZATION · 原理图', device: 'modeSelector', value: 'AUTO' },
  { id: 'b737max_pressurization', title: 'PRESSURIZATION · 原理图', device: 'modeSelector', value: 'AUTO' },
  { id: 'b737ng_radio', title: 'COMMUNICATIONS · 原理图', device: 'panel0', value: 'ON' },
  { id: 'b737ng_cargo_fire', title: 'CARGO FIRE · 原理图', device: 'bottle', value: 'READY' },
  { id: 'b737max_cargo_fire', title: 'CARGO FIRE · 原理图', device: 'lrd', value: 'READY' },
] as const;

for (const [name, viewport] of Object.entries(viewports)) {
  for (const { id, title, device, value } of pages) {
    test(`${id}: the 原理 button opens the live reader by touch (${name})`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await open(page, id);
      await page.getByTestId('system-explain-open').tap();
      const view = page.getByTestId('system-topology-view');
      await expect(view.getByTestId('system-explain-title')).toHaveText(title);
      await expect(view.getByTestId(`system-value-${device}`)).toHaveText(value);
      await saveScreenshot(page, `explain-${id}`);
    });
  }

  test(`NG window heat: the open reader follows the switch, ON light 180 ms later (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'window_probe_heat');
    await page.getByTestId('system-explain-open').tap();
    const view = page.getByTestId('system-topology-view');
    await expect(view.getByTestId('system-explain-title')).toHaveText('WINDOW / PROBE HEAT · 原理图');
    await expect(view.getByTestId('system-value-window-leftForward')).toHaveText('OFF');
    await page.getByTestId('window-toggle-leftForward').tap();
    await advance(page, 180);
    await expect(view.getByTestId('system-value-window-leftForward')).toHaveText('ON · ON LIGHT');
    await saveScreenshot(page, 'explain-window_probe_heat');
  });

  test(`pages whose explanation waits for a drawing show no 原理 button (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    for (const id of [
      'b737max_stabilizer_trim',
      'fire_overheat',
      'fdr_warning',
      'b737ng_bleed_pack',
      'b737ng_reverse_lever',
      'b737ng_doors',
      'b737max_doors',
    ]) {
      await open(page, id);
      await expect(page.getByRole('heading').first()).toBeVisible();
      await expect(page.getByTestId('system-explain-open')).toHaveCount(0);
    }
  });
}
