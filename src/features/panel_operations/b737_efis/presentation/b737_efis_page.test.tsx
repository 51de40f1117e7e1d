// @vitest-environment happy-dom
import { act } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../../../platform/platform';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { B737EfisPage } from './b737_efis_page';
import { efisPageTexts as T } from '../domain/b737_efis_page_texts';
import { efisRig } from '../testing/b737_efis_rig_test_kit';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { b737EfisPageDefaults } from '../../b737_efis_links/domain/b737_efis_page_defaults';
import type { IrsTrainingController } from '../../irs/domain/irs_training_controller';
import { b737EfisIrsPage } from './b737_efis_irs_entry';

let platform: FakePlatform;

const dom = domTestRoot();

beforeEach(() => {
  platform = createFakePlatform();
});

/** A hosted page over its own controller, in training, with the minimums alert just begun. */
async function hostedWithAlert() {
  const { captain: c } = efisRig('ng');
  c.setTraining(true);
  c.setMinimumReference('baro');
  c.pressStandard();
  c.setTrainingHeight(600);
  c.setTrainingHeight(400);
  await dom.render(
    <PlatformProvider platform={platform}>
      <NavigatorHost root={<B737EfisPage controller={c} />} />
    </PlatformProvider>,
  );
  return c;
}

const text = () => dom.host.textContent ?? '';

describe('B737EfisPage', () => {
  it('a hosted page shows the display, its notes and no alert footnote line', async () => {
    await hostedWithAlert();
    expect(text()).toContain('MAP · 40 NM · EXPANDED');
    expect(text()).toContain('MINS BARO 500 · STD');
    expect(text()).toContain(T.minimumsReached);
    expect(text()).toContain(T.footnoteTraining);
    expect(text()).not.toContain(T.footnoteAlerts.trim());
    expect(dom.host.querySelector('[data-testid="efis-nd"]')).not.toBeNull();
  });

  it('its 100 ms clock runs the minimums flash only in the foreground', async () => {
    const c = await hostedWithAlert();
    await act(async () => platform.timers.advance(300));
    expect(c.minimumAlertTime).toBeCloseTo(0.3, 9);
    await act(async () => platform.lifecycle.setForeground(false));
    await act(async () => platform.timers.advance(1000));
    expect(c.minimumAlertTime).toBeCloseTo(0.3, 9);
    await act(async () => platform.lifecycle.setForeground(true));
    await act(async () => platform.timers.advance(100));
    expect(c.minimumAlertTime).toBeCloseTo(0.4, 9);
  });

  it('RESET returns the panel to MAP 40 NM and keeps the training data', async () => {
    const c = await hostedWithAlert();
    c.setMode('pln');
    await act(async () => dom.host.querySelector<HTMLElement>('[data-testid="b737-training-reset"]')!.click());
    expect([c.mode, c.rangeIndex, c.training, c.minimumAlert]).toEqual(['map', 3, true, false]);
  });

  it("built with only its seat and variant it shows that seat's shared model; the IRS entry pushes the trainer over its IRS", async () => {
    const rig = efisRig('max');
    const asked: [boolean, number][] = [];
    b737EfisPageDefaults.provide(() => ({
      controllerOf: (isMax, side) => (asked.push([isMax, side]), side === 1 ? rig.firstOfficer : rig.captain),
      // No links: this test follows the model only.
      linksOf: (isMax, side) => (asked.push([isMax, side]), undefined as never),
    }));
    const opened: IrsTrainingController[] = [];
    b737EfisIrsPage.provide(() => (irs) => () => (opened.push(irs), (<p data-testid="irs-page">{irs.variant}</p>)));
    await dom.render(
      <PlatformProvider platform={platform}>
        <NavigatorHost root={<B737EfisPage side={1} isMax />} />
      </PlatformProvider>,
    );
    expect([asked, text()]).toEqual([
      [
        [true, 1],
        [true, 1],
      ],
      expect.stringContaining('737 MAX EFIS · F/O'),
    ]);
    await act(async () => dom.host.querySelector<HTMLElement>('.b737-efis-section-title')!.click());
    await act(async () => dom.host.querySelector<HTMLElement>('[data-testid="efis-irs-entry"]')!.click());
    expect([opened, dom.host.querySelector('[data-testid="irs-page"]')?.textContent]).toEqual([[rig.irs], 'max']);
  });
});
