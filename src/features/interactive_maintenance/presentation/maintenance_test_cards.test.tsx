// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../platform/platform';
import { NavigatorHost } from '../../../ui/navigator';
import { PlatformProvider } from '../../../ui/platform_context';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { createA320GcuMaintenance } from '../domain/a320_gcu_maintenance';
import { a320Flight, gcuReady, groundPower, type A320Flight } from '../testing/a320_maintenance_test_kit';
import { createA320PackMaintenance } from '../domain/a320_pack_maintenance';
import { createA320PumpMaintenance } from '../domain/a320_pump_maintenance';
import { createA320Tr1Maintenance } from '../domain/a320_tr_maintenance';
import { maintenanceCardTexts, MaintenanceCardKind } from '../domain/maintenance_card_texts';
import { MaintenanceTestController } from '../domain/maintenance_test_controller';
import {
  MaintenanceObservation,
  MaintenanceOutcome,
  MaintenanceTestReadPort,
  type MaintenanceAttempt,
  type TeachingRepairPort,
} from '../domain/maintenance_test_port';
import { poweredMaxSession } from '../max/testing/max_maintenance_test_kit';
import { createMaxAdfMaintenance, createMaxFireMaintenance, createMaxRtpMaintenance } from '../max/domain/max_maintenance_tests';
import { B737MaintenanceEntryCard } from './maintenance_entry_card';
import { gcuRefusalMs, maintenanceCards } from './maintenance_test_cards';

const root = domTestRoot({ stillFrames: true });

/**
 * The port below answers an inspection with one of these two observations, and the tests look for
 * the detected title in the rendered card.
 */
const detected = new MaintenanceObservation(MaintenanceOutcome.detected, '检测到训练故障');
const unavailable = new MaintenanceObservation(MaintenanceOutcome.unavailable, '条件不足');

/** A port whose answers the test sets; `change` notifies as a session source would. */
class CardPort extends MaintenanceTestReadPort implements TeachingRepairPort {
  /**
   * The defaults describe a port that is in scope, running and ready, whose check finds a fault
   * and whose repair is allowed. A test then changes only the fields it is about.
   */
  live = true;
  inScope = true;
  pending: string[] = [];
  applies = true;
  running = true;
  runningActual = false;
  normalStoppedActual = false;
  attempt: MaintenanceAttempt = {};
  logicalNow = 0;
  readyForReview = false;
  /**
   * The TR card takes its number from this path, so the TR 2 title test depends on this default.
   */
  maintenancePathId: string | null = 'a320.tr2';
  safeForTeachingRepair = true;
  currentFaultObserved: boolean | null = true;
  reading = detected;
  tests = 0;
  /**
   * Once the session has ended, the pending items are ignored and only the ended line is returned.
   * Otherwise a copy is returned, so a caller cannot alter `pending` through it.
   */
  get prerequisites(): string[] {
    return this.live ? [...this.pending] : ['当前飞机已结束'];
  }
  /**
   * Prerequisites take priority over the reading: with one pending item the answer is unavailable
   * even though `reading` is still detected.
   */
  inspect(): MaintenanceObservation {
    return this.prerequisites.length > 0 ? unavailable : this.reading;
  }
  /**
   * Counts the request and accepts it without touching the reading, so a test can tell the request
   * apart from the check that follows.
   */
  requestTest(): boolean {
    this.tests += 1;
    return true;
  }
  repair(): boolean {
    // Both fields go into one change, so listeners never see a repaired fault that still permits a
    // repair.
    this.change({ applies: false, safeForTeachingRepair: false });
    return true;
  }
  /**
   * The values are assigned before the notification, so listeners read the new state. Each call
   * also moves `logicalNow` on by 50000, so two changes never share a time: starting from 0, the
   * first gives 50000 and the second 100000.
   */
  change(values: Partial<CardPort> = {}): void {
    Object.assign(this, values);
    this.logicalNow += 50_000;
    this.notifyListeners();
  }
  /**
   * Nothing is subscribed to here, so there is nothing to release.
   */
  protected releaseSources(): void {}
}

/**
 * The keys are card kinds, so the `in` test in `controllerFor` both picks the factory and
 * recognises an A320 kind. The TR entry is built for TR 1, which is why the title test expects
 * that number.
 */
const a320Factories = {
  a320Gcu: createA320GcuMaintenance,
  a320Pack: createA320PackMaintenance,
  a320Pump: createA320PumpMaintenance,
  a320Tr: createA320Tr1Maintenance,
} as const;

const maxFactories = { maxAdf: createMaxAdfMaintenance, maxRtp: createMaxRtpMaintenance, maxFire: createMaxFireMaintenance } as const;

/** The card's controller: the A320 tests over the flight, the fire test over a MAX session of its own, else a fake port. */
function controllerFor(kind: MaintenanceCardKind, flight: A320Flight): { controller: MaintenanceTestController; end: () => void } {
  // `end` does nothing here because these controllers read the caller's flight, and the caller
  // ends that flight itself.
  if (kind in a320Factories) return { controller: a320Factories[kind as keyof typeof a320Factories](flight.binding), end: () => {} };
  // This session is separate from the caller's flight, so ending the flight leaves it running and
  // the returned `end` has to stop it.
  if (kind === 'maxFire') {
    const { session } = poweredMaxSession('max-fire-card');
    return { controller: createMaxFireMaintenance(session), end: () => session.end() };
  }
  // One object serves as both the read port and the repair port, so a repair is visible to the
  // next inspection.
  const port = new CardPort();
  return { controller: new MaintenanceTestController(port, port), end: () => port.change({ live: false, running: false }) };
}

/**
 * A test that needs to advance timers passes its own platform and keeps hold of it; the default
 * one cannot be reached from outside.
 */
async function show(kind: MaintenanceCardKind, controller: MaintenanceTestController, platform = createFakePlatform()) {
  const Card = maintenanceCards[kind];
  await root.render(
    <PlatformProvider platform={platform}>
      <NavigatorHost root={<Card controller={controller} />} />
    </PlatformProvider>,
  );
}

const q = (testId: string) => root.host.querySelector<HTMLButtonElement>(`[data-testid="${testId}"]`);
/**
 * Headings and paragraphs come back in document order, so index 0 is the card's title.
 */
const texts = () => [...root.host.querySelectorAll('h3, p')].map((e) => e.textContent);
const press = (el: HTMLElement | null) => act(async () => el?.dispatchEvent(new MouseEvent('click', { bubbles: true })));

describe('Maintenance test cards', () => {
  it.each(Object.values(MaintenanceCardKind))('%s: title, check key, precaution, and the ended state', async (kind) => {
    const flight = a320Flight();
    const { controller, end } = controllerFor(kind, flight);
    const t = maintenanceCardTexts[kind];
    await show(kind, controller);
    const lines = texts();
    expect(lines[0]).toBe(kind === 'a320Tr' ? 'TR 1 · 输出与转供检查' : t.title);
    if (t.precaution) expect(lines).toContain(t.precaution);
    // A check without its own label shows its key as the button text.
    if (t.check.key) expect(q(t.check.key)?.textContent).toBe(t.check.text ?? t.check.key);
    if (t.repairKey) expect(q(t.repairKey)?.textContent).toBe('故障修复（训练）');
    // A card built after the end: no result, the ended progress, every button disabled.
    flight.session.end();
    // The A320 kinds end with the flight and the other kinds through `end`, so calling both covers
    // every row of the table.
    end();
    await show(kind, controller);
    expect(texts()).toContain('本次飞行已结束。');
    const buttons = [...root.host.querySelectorAll<HTMLButtonElement>('.mtc-button, .mtc-select')];
    // `every` is true for an empty list, so without this line a card with no buttons would pass
    // the disabled check.
    expect(buttons.length).toBeGreaterThan(0);
    expect(buttons.every((b) => b.disabled)).toBe(true);
    controller.dispose();
    flight.session.dispose();
  });

  // The filter leaves out the A320 kinds, the device reports, maxFire and ngApu. For each
  // remaining kind, one press on the card's check button has to record the port's detected
  // reading.
  it.each(
    Object.values(MaintenanceCardKind).filter(
      (k) => !k.startsWith('a320') && maintenanceCardTexts[k].check.kind !== 'deviceReport' && k !== 'maxFire' && k !== 'ngApu',
    ),
  )('%s: a detected check shows its title, a changed configuration the stale text; repair follows canRepair', async (kind) => {
    const port = new CardPort();
    const controller = new MaintenanceTestController(port, port);
    const t = maintenanceCardTexts[kind];
    await show(kind, controller);
    // A kind without a check key has no test id to look up, so the first button on the card is
    // taken instead.
    const check = t.check.key ? q(t.check.key) : root.host.querySelector<HTMLButtonElement>('.mtc-button');
    await press(check);
    expect(controller.result?.observation.outcome).toBe('detected');
    expect(texts()).toContain('检测到训练故障');
    // The repair button is found by position, so it has to stay the last button on the card.
    const repair = [...root.host.querySelectorAll<HTMLButtonElement>('.mtc-button')].at(-1)!;
    expect([repair.disabled, controller.canRepair]).toEqual([false, true]);
    // The new prerequisite does not erase the saved result. The card shows it as stale next to the
    // new condition and blocks the repair.
    await act(async () => port.change({ pending: ['条件变化'] }));
    expect(texts()).toEqual(expect.arrayContaining([t.stale, '条件变化']));
    expect([repair.disabled, controller.canRepair]).toEqual([true, false]);
    if (maintenanceCardTexts[kind].check.kind === 'plain') expect(check?.disabled).toBe(true);
    // With the condition gone the saved result counts again, so the repair goes through without a
    // second check.
    await act(async () => port.change({ pending: [] }));
    await press(repair);
    // The repair sets `applies` and `safeForTeachingRepair` to false on the port, so the button is
    // disabled again straight after it has worked.
    expect([controller.repairedAt !== null, repair.disabled]).toEqual([true, true]);
  });

  it('the pump card over a real session: each result kind has its text, colour and repair state', async () => {
    const f = a320Flight();
    const pump = createA320PumpMaintenance(f.binding);
    groundPower(f);
    f.binding.fuel.toggleWingPump(0, true);
    f.binding.fuel.toggleWingPump(1, true);
    f.advanceSeconds(1);
    f.binding.pumpFaults.begin('leftFuel1');
    f.advanceSeconds(1);
    f.binding.pumpFaults.finish();
    await show('a320Pump', pump);
    // Reduces the card to three values: the result text, its colour class and whether the repair
    // button is disabled.
    const card = () => {
      const line = q('maintenance-card-a320Pump-result');
      const repair = q('r19-pump-repair')!;
      return [line?.textContent, line?.className.split(' ').find((c) => c.startsWith('mtc-result-')), repair.disabled];
    };
    // The steps share one flight and run in order, each starting from the state the previous one
    // left. Repair goes from disabled to enabled when the pump switch is moved, then back to
    // disabled once a new check replaces the detected result with one that cannot be judged.
    const steps: [string, () => void, unknown[]][] = [
      ['detected', () => pump.runCheck(), ['当前训练泵输出异常', 'mtc-result-detected', true]],
      [
        'stale, standing for the repair',
        () => {
          f.binding.fuel.toggleWingPump(0, true);
          f.advanceSeconds(1);
        },
        ['已保存检查；当前构型已改变', 'mtc-result-stale', false],
      ],
      ['checked again: cannot judge', () => pump.runCheck(), ['当前结果不足以判断', 'mtc-result-notPossible', true]],
    ];
    for (const [, step, expected] of steps) {
      // The step runs inside act so that the card has repainted before its values are read.
      await act(async () => step());
      expect(card()).toEqual(expected);
    }
    pump.dispose();
    f.session.dispose();
  });

  it.each([
    ['maxAdf', 'max-adf-report'],
    ['maxRtp', 'max-rtp-report'],
    ['maxFire', 'max-current-omf'],
  ] as const)('%s with nothing from its host: its report button opens the display on ONBOARD while running', async (kind, key) => {
    const { session } = poweredMaxSession(`max-${kind}-card`);
    const controller = maxFactories[kind](session);
    await show(kind, controller);
    // Comparing two booleans covers both directions: the surface has to be present for maxFire and
    // absent for the other two.
    expect(q('fire-detection-surface') !== null).toBe(kind === 'maxFire');
    expect(q(key)?.disabled).toBe(false);
    await press(q(key));
    // The display's code loads on first use.
    await act(() => import('./max_current_report'));
    expect(q('mds-simulator')?.getAttribute('data-section')).toBe('onboard');
    // The card stays mounted beneath the opened display, so its button can still be found and has
    // to follow the pause.
    await act(async () => session.pause('user'));
    expect(q(key)?.disabled).toBe(true);
    controller.dispose();
    session.dispose();
  });

  it('the press-to-test card asks the port for a test, then checks', async () => {
    const port = new CardPort();
    const controller = new MaintenanceTestController(port, port);
    await show('ngCeu', controller);
    await press(q('ng-ceu-test'));
    // The count of 1 shows that the port was asked exactly once, and the title shows that a check
    // ran as well, since `requestTest` records no result by itself.
    expect([port.tests, controller.result?.observation.title]).toEqual([1, '检测到训练故障']);
  });

  it('the TR card titles itself TR 2 for a path beginning "a320.tr2"', async () => {
    const port = new CardPort();
    await show('a320Tr', new MaintenanceTestController(port, port));
    expect(texts()[0]).toBe('TR 2 · 输出与转供检查');
  });

  it('the GEN 1 card submits a choice; a refusal shows its message for 4 s and changes nothing', async () => {
    const flight = a320Flight();
    const controller = createA320GcuMaintenance(flight.binding);
    const platform = createFakePlatform();
    await show('a320Gcu', controller, platform);
    // Before operating training is finished the selectors are disabled.
    expect(q('r17b-input-externalReceptacle')?.disabled).toBe(true);
    gcuReady(flight);
    // This second render gives the card the current support revision, which the first choice is
    // then submitted with.
    await show('a320Gcu', controller, platform);
    expect(q('r17b-input-maintenanceDc')?.textContent).toContain('条件满足');
    await press(q('r17b-input-cfdiuLink'));
    const options = [...root.host.querySelectorAll<HTMLButtonElement>('[role="option"]')].map((o) => o.textContent);
    expect(options).toEqual(['未知', '条件满足', '未提供 / 已撤去']);
    // The suffix is the submitted value: `false` is the last of the three options listed above.
    await press(q('r17b-input-cfdiuLink-false'));
    expect(flight.binding.maintenanceSupport.value('cfdiuLink')).toBe(false);
    // Not rebuilt by its host, the card still holds the revision it was built with: refused.
    const revision = flight.binding.maintenanceSupport.revision;
    // The previous choice was accepted and moved the revision on, so this one is submitted against
    // an outdated revision. The expectation checks both the revision and the value, which has to
    // remain true.
    await press(q('r17b-input-gcu1TestChannel'));
    await press(q('r17b-input-gcu1TestChannel-false'));
    expect([flight.binding.maintenanceSupport.revision, flight.binding.maintenanceSupport.value('gcu1TestChannel')]).toEqual([
      revision,
      true,
    ]);
    expect(q('r17b-refusal')?.textContent).toBe('请确认飞机在地面，并先在驾驶舱断开外电。');
    // Tests the exact boundary: one millisecond before the limit the message is still there, and
    // the next millisecond removes it.
    await act(async () => platform.timers.advance(gcuRefusalMs - 1));
    expect(q('r17b-refusal')).not.toBe(null);
    await act(async () => platform.timers.advance(1));
    expect(q('r17b-refusal')).toBe(null);
    controller.dispose();
  });

  it('a 737 entry shows its test card only while the port is in scope; crossfeed by relation', async () => {
    const port = new CardPort();
    const cooling = new MaintenanceTestController(port, port);
    // Crossfeed has its own port, so taking cooling out of scope later leaves crossfeed in scope.
    const crossfeedPort = new CardPort();
    const crossfeed = new MaintenanceTestController(crossfeedPort, crossfeedPort);
    const tests = { ngCooling: cooling, ngCrossfeed: crossfeed };
    const entry = (entryId: string, related: string[] = []) =>
      root.render(
        <PlatformProvider platform={createFakePlatform()}>
          <NavigatorHost root={<B737MaintenanceEntryCard entryId={entryId} relatedScenarioIds={related} tests={tests} />} />
        </PlatformProvider>,
      );
    await entry('fault.ng.ata21.004');
    expect(texts()[0]).toBe('当前飞机 · 设备冷却检查');
    // Nothing is rendered again by the test here, so the card has to disappear through the port's
    // notification.
    await act(async () => port.change({ inScope: false }));
    expect(root.host.querySelector('[data-testid^="maintenance-card-"]')).toBe(null);
    // The entry id selects no card by itself; the related scenario id leads to crossfeed.
    await entry('fault.ng.some-entry', ['ng.fault.a02']);
    expect(texts()[0]).toBe('当前飞机 · 交输阀运行检查');
    // The crossfeed port is still in scope, so the card is missing only because the relation was
    // not passed.
    await entry('fault.ng.some-entry');
    expect(root.host.querySelector('[data-testid^="maintenance-card-"]')).toBe(null);
  });
});
