// @vitest-environment happy-dom
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../../../platform/platform';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { _EfisPageState, B737EfisPage } from './b737_efis_page';
import { efisPageTexts as T } from '../domain/b737_efis_page_texts';
import { efisRig } from '../testing/b737_efis_rig_test_kit';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { b737EfisPageDefaults } from '../../b737_efis_links/domain/b737_efis_page_defaults';
import type { IrsTrainingController } from '../../irs/domain/irs_training_controller';
import { b737EfisIrsPage } from './b737_efis_irs_entry';

let platform: FakePlatform;

const dom = domTestRoot();

// A new platform for each test keeps timers and the foreground state from carrying over.
beforeEach(() => {
  platform = createFakePlatform();
});

/** A hosted page over its own controller, in training, with the minimums alert just begun. */
async function hostedWithAlert() {
  const { captain: c } = efisRig('ng');
  c.setTraining(true);
  c.setMinimumReference('baro');
  c.pressStandard();
  // The baro minimum is 500 ft, so going from 600 down to 400 passes through it and begins the
  // alert. The order matters: the first height puts the aircraft above the minimum.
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
    // The page has a controller but no links, hence no alert inputs, and its footnote leaves this
    // sentence out. Trimming keeps a difference in outer spaces from making the check pass by
    // accident.
    expect(text()).not.toContain(T.footnoteAlerts.trim());
    expect(dom.host.querySelector('[data-testid="efis-nd"]')).not.toBeNull();
  });

  it('its 100 ms clock runs the minimums flash only in the foreground', async () => {
    const c = await hostedWithAlert();
    await act(async () => platform.timers.advance(300));
    // Three ticks of 0.1 s add up to 0.3 s; the comparison is approximate because such sums are
    // not exact in floating point.
    expect(c.minimumAlertTime).toBeCloseTo(0.3, 9);
    await act(async () => platform.lifecycle.setForeground(false));
    await act(async () => platform.timers.advance(1000));
    // The second spent in the background adds nothing to the flash time.
    expect(c.minimumAlertTime).toBeCloseTo(0.3, 9);
    await act(async () => platform.lifecycle.setForeground(true));
    await act(async () => platform.timers.advance(100));
    // One tick after the return gives 0.4, so the time away is not made up.
    expect(c.minimumAlertTime).toBeCloseTo(0.4, 9);
  });

  it('RESET returns the panel to MAP 40 NM and keeps the training data', async () => {
    const c = await hostedWithAlert();
    // Moves the mode off MAP first, so that the reset has something to restore.
    c.setMode('pln');
    await act(async () => dom.host.querySelector<HTMLElement>('[data-testid="b737-training-reset"]')!.click());
    expect([c.mode, c.rangeIndex, c.training, c.minimumAlert]).toEqual(['map', 3, true, false]);
  });

  it("built with only its seat and variant it shows that seat's shared model; the IRS entry pushes the trainer over its IRS", async () => {
    const rig = efisRig('max');
    const asked: [boolean, number][] = [];
    b737EfisPageDefaults.provide(() => ({
      // The comma expression notes the request and then returns the model, so the list shows both
      // what was asked for and how often.
      controllerOf: (isMax, side) => (asked.push([isMax, side]), side === 1 ? rig.firstOfficer : rig.captain),
      // No links: this test follows the model only.
      linksOf: (isMax, side) => (asked.push([isMax, side]), undefined as never),
    }));
    const opened: IrsTrainingController[] = [];
    // Three calls deep: the IRS gives a page builder, and the builder gives the element. The IRS
    // is noted when the builder runs, so an entry means the page was really built and not just
    // prepared.
    b737EfisIrsPage.provide(() => (irs) => () => (opened.push(irs), (<p data-testid="irs-page">{irs.variant}</p>)));
    await dom.render(
      <PlatformProvider platform={platform}>
        <NavigatorHost root={<B737EfisPage side={1} isMax />} />
      </PlatformProvider>,
    );
    // Exactly two requests, one for the controller and one for the links, although the page reads
    // both many times: the state keeps its first answer.
    expect([asked, text()]).toEqual([
      [
        [true, 1],
        [true, 1],
      ],
      expect.stringContaining('737 MAX EFIS · F/O'),
    ]);
    // The training section starts collapsed, and the IRS button is not rendered until its title is
    // clicked.
    await act(async () => dom.host.querySelector<HTMLElement>('.b737-efis-section-title')!.click());
    await act(async () => dom.host.querySelector<HTMLElement>('[data-testid="efis-irs-entry"]')!.click());
    expect([opened, dom.host.querySelector('[data-testid="irs-page"]')?.textContent]).toEqual([[rig.irs], 'max']);
  });
});

describe('_EfisPageState', () => {
  it('keeps its clock only while started, in the foreground and on top; a lifecycle change restarts it', () => {
    const { captain: c } = efisRig('ng');
    const s = new _EfisPageState(platform.timers, { side: 0, isMax: false, controller: c });
    // Before start there is no clock, and without links each linked model reads as null.
    expect([s.c, s.routing, s.other, s.alerts, s.showPfd, s.foreground, s.clock]).toEqual([c, null, null, null, false, true, null]);
    s.start(platform.lifecycle);
    const first = s.clock;
    expect(first).not.toBeNull();
    s.didChangeAppLifecycleState('inactive');
    expect([s.foreground, s.clock]).toEqual([false, null]);
    s.didChangeAppLifecycleState('resumed');
    expect(s.clock).not.toBeNull();
    // Coming back makes a new clock object; the old one is not resumed.
    expect(s.clock).not.toBe(first);
    // A page covered by another route loses its clock even while the app stays in the foreground.
    s.setRouteCurrent(false);
    expect(s.clock).toBeNull();
    // Back on top the clock may run again, so the stop that follows has a timer to clear and the
    // pending count of 0 proves it did.
    s.setRouteCurrent(true);
    s.stop();
    expect([s.clock, platform.timers.pendingCount]).toEqual([null, 0]);
    s.dispose();
  });

  it('makes the alert inputs once, checks them against its data and disposes only them', () => {
    const { captain: c, firstOfficer } = efisRig('ng');
    const alerts = { validate: vi.fn(), dispose: vi.fn(), addListener: () => () => undefined };
    const make = vi.fn(() => alerts);
    const links = { other: firstOfficer, routing: null, ngRadar: null, maxRadar: null, alerts: make };
    const s = new _EfisPageState(platform.timers, { side: 0, isMax: false, controller: c, links: links as never });
    // The alert inputs are read twice on purpose, so that the call counts below show the second
    // read reuses the first result.
    expect([s.alerts, s.alerts, s.other]).toEqual([alerts, alerts, firstOfficer]);
    expect([make.mock.calls.length, alerts.validate.mock.calls.length]).toEqual([1, 1]);
    // The spy watches the given controller, which belongs to the host and has to outlive the page
    // state.
    const dispose = vi.spyOn(c, 'dispose');
    s.dispose();
    expect([alerts.dispose.mock.calls.length, dispose.mock.calls.length]).toEqual([1, 0]);
  });
});
