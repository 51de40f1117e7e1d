/*
 * Exercises the radio controller through its public commands and window texts in two set-ups. The
 * trainer set-up has preset frequencies and a fake clock; the wired one starts blank, takes its
 * supplies from a mutable object and counts displays down through advance. Tables of cases cover
 * where the NG and MAX rules part, and listener counts check that refused commands stay silent.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { Tri } from '../../../../core/foundation/tristate';
import { BrowserTimers, FakeTimers } from '../../../../platform/timers';
import { RadioChannel as C, vhfChannelList, vhfChannels } from './b737_radio_channels';
import { B737RadioController, type RadioPanel } from './b737_radio_controller';

/**
 * Without a panelPower callback the controller is in trainer mode: frequencies are preset and
 * supplies are not consulted.
 */
function trainer(isMax = false) {
  const timers = new FakeTimers();
  const rtp = new B737RadioController({ isMax, timers });
  let notified = 0;
  rtp.addListener(() => notified++);
  return { rtp, timers, notified: () => notified };
}

/**
 * Mutable supplies for wired mode. Assigning a field changes what the controller reads at its next
 * query, but its clean-up of displays and tests runs only when change() notifies.
 */
class Supplies extends ChangeNotifier {
  panels: [Tri, Tri, Tri] = [true, true, true];
  radios: Partial<Record<C, Tri>> = {};
  change(): void {
    this.notifyListeners();
  }
}

/**
 * Passing panelPower is what selects wired mode. With autoTick off no timer is started, so the
 * real timers given here play no part in the timing.
 */
function wired(isMax = false) {
  const supplies = new Supplies();
  const rtp = new B737RadioController({
    timers: new BrowserTimers(),
    isMax,
    panelPower: (p) => supplies.panels[p],
    // The membership test keeps an explicit null (unknown supply) apart from a radio without an
    // entry, which counts as powered.
    radioPower: (c) => (c in supplies.radios ? (supplies.radios[c] as Tri) : true),
    powerChanges: supplies,
    autoTick: false,
  });
  return { rtp, supplies };
}

const windows = (rtp: B737RadioController, panel: RadioPanel = 0) => [rtp.activeReadout(panel), rtp.standbyReadout(panel)];

describe('B737RadioController tuning', () => {
  it('has 3040 VHF channel names from 118.000 to 136.990, one frozen list', () => {
    const list = vhfChannels;
    // 190 blocks of 100 kHz with 16 names each give 3040. Ten blocks make 1 MHz, so index 159 is
    // 118.990 and index 160 is 119.000, which is the coarse step.
    expect([list.length, list[0], list[1], list[159], list[160], list[3039]]).toEqual([3040, 1180000, 1180050, 1189900, 1190000, 1369900]);
    expect(Object.isFrozen(list)).toBe(true);
    expect(vhfChannelList()).toBe(list);
  });

  it.each([
    ['NG VHF', false, C.vhf1, ['120.000', '121.500']],
    ['NG HF', false, C.hf1, ['5.0000', '8.0000']],
    ['MAX HF', true, C.hf1, ['5.000', '8.000']],
    ['MAX HF2', true, C.hf2, ['6.000', '8.000']],
  ] as const)('trainer defaults read on %s', (_n, isMax, channel, texts) => {
    const { rtp } = trainer(isMax);
    rtp.select(0, channel);
    expect(windows(rtp)).toEqual(texts);
  });

  // Wired radios tune from 118.000 or 2.0000 MHz, so each row reaches its start by steps. [delta, coarse] pairs.
  it.each([
    [
      'fine VHF step up after 118.015',
      false,
      C.vhf1,
      [
        [3, false],
        [1, false],
      ],
      '118.025',
    ],
    [
      'fine VHF step up after 118.090',
      false,
      C.vhf1,
      [
        [15, false],
        [1, false],
      ],
      '118.100',
    ],
    ['first fine VHF step down wraps to the top', false, C.vhf1, [[-1, false]], '136.990'],
    [
      'coarse VHF step up from 136.500 wraps to the bottom',
      false,
      C.vhf1,
      [
        [18, true],
        [80, false],
        [1, true],
      ],
      '118.500',
    ],
    [
      'NG fine HF step up from 29.9999 wraps',
      false,
      C.hf1,
      [
        [-1, false],
        [1, false],
      ],
      '2.0000',
    ],
    ['NG coarse HF step', false, C.hf1, [[6, true]], '8.0000'],
    [
      'MAX fine HF step up from 29.999 wraps',
      true,
      C.hf1,
      [
        [-1, false],
        [1, false],
      ],
      '2.000',
    ],
    [
      'MAX first steps',
      true,
      C.hf2,
      [
        [1, true],
        [1, false],
      ],
      '2.101',
    ],
  ] as const)('%s', (_n, isMax, channel, steps, text) => {
    const { rtp } = wired(isMax);
    rtp.select(0, channel);
    // In the coarse wrap case 18 coarse steps reach 136.000 and 80 fine ones 136.500 at index
    // 2960; one more coarse step gives 3120, which wraps to index 80, or 118.500.
    for (const [delta, coarse] of steps) rtp.tune(0, delta, { coarse });
    expect(rtp.standbyReadout(0)).toBe(text);
  });

  it('wired radios start blank, tune from the band start and transfer', () => {
    const { rtp } = wired(false);
    expect(windows(rtp)).toEqual(['------', '------']);
    rtp.transfer(0);
    // With a blank standby there is nothing to bring into use, so the transfer is not counted.
    expect(rtp.transferCount(0)).toBe(0);
    rtp.tune(0, 1);
    expect(windows(rtp)).toEqual(['------', '118.005']);
    rtp.transfer(0);
    // The swap moves the blank active value into the standby, so the dashes change windows.
    expect(windows(rtp)).toEqual(['118.005', '------']);
    expect([rtp.transferCount(0), rtp.lastTransferred(0)]).toEqual([1, C.vhf1]);
    rtp.select(0, C.hf2);
    rtp.tune(0, 1);
    expect(rtp.standbyReadout(0)).toBe('2.0001');
  });

  it('frequencies belong to the radio, not the panel', () => {
    const { rtp } = trainer();
    rtp.select(1, C.vhf1);
    rtp.tune(1, 1, { coarse: true });
    // Panel 1 raises the VHF 1 standby from 121.500 to 122.500 and swaps it in; panel 0 shows the
    // result because it has the same radio selected.
    rtp.transfer(1);
    expect(windows(rtp, 0)).toEqual(['122.500', '120.000']);
  });

  it('refuses tuning on an unpowered or unknown-supply wired panel and radio', () => {
    const { rtp, supplies } = wired();
    supplies.panels[0] = null;
    rtp.tune(0, 1);
    expect(windows(rtp)).toEqual(['', '']);
    supplies.panels[0] = true;
    supplies.radios.vhf1 = null;
    rtp.tune(0, 1);
    // The windows depend on the panel supply, not on the radio supply. The panel therefore shows
    // dashes, while the unpowered radio still refuses the step.
    expect(windows(rtp)).toEqual(['------', '------']);
  });
});

describe('B737RadioController lights and buttons', () => {
  it('lights offside tuning on both panels when the F/O selects VHF 1', () => {
    const { rtp } = trainer();
    rtp.select(1, C.vhf1);
    // Panel 1 is lit because it tunes a radio that belongs to panel 0, and panel 0 is lit because
    // its radio is tuned from elsewhere. Panel 2 is on its own radio.
    expect([rtp.offside(0), rtp.offside(1), rtp.offside(2)]).toEqual([true, true, false]);
  });

  it.each([
    ['NG', false, [true, true, true]],
    ['MAX', true, [false, true, true]],
  ] as const)('on the %s HF 1 selection lights offside tuning on panels %j', (_n, isMax, lit) => {
    const { rtp } = trainer(isMax);
    // Selections add up across the map, and each light is read right after its own panel's
    // selection. On the MAX, HF 1 belongs to panel 0, so that panel stays dark; on the NG no panel
    // owns it.
    expect(([0, 1, 2] as const).map((p) => (rtp.select(p, C.hf1), rtp.offside(p)))).toEqual(lit);
  });

  it('refuses the TEST press on HF and always clears it on release', () => {
    const { rtp } = trainer();
    rtp.holdTest(0, true);
    expect(rtp.testHeld(0)).toBe(true);
    rtp.holdTest(0, false);
    rtp.select(0, C.hf1);
    rtp.holdTest(0, true);
    expect(rtp.testHeld(0)).toBe(false);
  });

  it.each([
    ['a TEST press on HF', true, C.hf1, true, 1],
    ['a TEST release while not held', true, C.vhf1, false, 1],
    ['a TEST press the model may not act on', false, C.vhf1, true, 0],
    ['a TEST release the model may not act on', false, C.vhf1, false, 1],
  ] as const)('%s leaves the test off and notifies unless refused', (_n, canAct, radio, held, notes) => {
    // A canAct of false also refuses the select call below, which does no harm in those rows
    // because VHF 1 is the starting selection.
    const rtp = new B737RadioController({ timers: new FakeTimers(), canAct: () => canAct });
    rtp.select(0, radio);
    let notified = 0;
    rtp.addListener(() => notified++);
    rtp.holdTest(0, held);
    // A release goes through and notifies even when the model may not act, so a held test cannot
    // get stuck.
    expect([rtp.testHeld(0), notified]).toEqual([false, notes]);
  });

  it('toggles AM only on HF and OFF empties the windows', () => {
    const { rtp, notified } = trainer();
    rtp.toggleAm(0);
    expect(notified()).toBe(0);
    rtp.select(0, C.hf1);
    rtp.toggleAm(0);
    expect(rtp.radio(0).am).toBe(true);
    rtp.toggleOff(0);
    expect([...windows(rtp), rtp.panelUsable(0), rtp.offside(0)]).toEqual(['', '', false, false]);
  });

  it('toggles OFF on an unpowered panel but not on a failed MAX panel', () => {
    const { rtp, supplies } = wired();
    supplies.panels[0] = false;
    // OFF is a switch position, so it can change without panel power; a failed MAX panel ignores
    // it.
    rtp.toggleOff(0);
    expect(rtp.panelOff(0)).toBe(true);
    const max = trainer(true);
    max.rtp.setPanelFailed(0, true);
    max.rtp.toggleOff(0);
    expect([max.rtp.panelOff(0), ...windows(max.rtp)]).toEqual([false, 'PANEL', 'FAIL']);
  });
});

describe('B737RadioController HF sensitivity', () => {
  it.each([
    ['NG', false, 100],
    ['MAX', true, 99],
  ] as const)('clamps the %s sensitivity at 0 and %i', (_n, isMax, top) => {
    const { rtp } = trainer(isMax);
    // Both entries start at 50, so a change of 200 passes the top and one of -200 passes zero.
    rtp.sensitivity(0, 200);
    expect(rtp.hfSensitivity(0)).toBe(top);
    rtp.sensitivity(1, -200);
    // Panel 1 has its own entry, so turning its knob down leaves entry 0 at the top.
    expect([rtp.hfSensitivity(0), rtp.hfSensitivity(1)]).toEqual([top, 0]);
  });

  it('shows the MAX sensitivity in the standby window for 3 s', () => {
    const { rtp, timers } = trainer(true);
    rtp.sensitivity(0, 1);
    expect(windows(rtp)).toEqual(['120.000', '51']);
    timers.advance(2999);
    // One millisecond before the end the value still shows, which pins the duration at exactly
    // 3000 ms.
    expect(rtp.standbyReadout(0)).toBe('51');
    timers.advance(1);
    expect(rtp.standbyReadout(0)).toBe('121.500');
  });

  it.each([
    ['tune', (r: B737RadioController) => r.tune(0, 1), '121.505'],
    ['transfer', (r: B737RadioController) => r.transfer(0), '120.000'],
    ['select', (r: B737RadioController) => r.select(0, C.vhf1), '121.500'],
  ])('ends the display at once on %s', (_n, act, standby) => {
    const { rtp } = trainer(true);
    // 50 - 43 = 7, padded to two digits in the window.
    rtp.sensitivity(0, -43);
    expect(rtp.standbyReadout(0)).toBe('07');
    // Even selecting the radio that is already selected ends the display.
    act(rtp);
    expect(rtp.standbyReadout(0)).toBe(standby);
  });

  it('refuses the MAX aft knob and the captain knob while HF 1 is unavailable', () => {
    const { rtp } = trainer(true);
    rtp.sensitivity(2, 1);
    rtp.setRadioAvailable(C.hf1, false);
    rtp.sensitivity(0, 1);
    // Neither refused turn changes the value or opens a display: panel 2 has no sensitivity
    // function on the MAX, and panel 0 depends on HF 1.
    expect([rtp.hfSensitivity(0), rtp.sensitivityShown(0), rtp.sensitivityShown(2)]).toEqual([50, false, false]);
  });

  it('counts the display down by advance in wired mode and notifies only when it ends', () => {
    const { rtp } = wired(true);
    rtp.sensitivity(1, 1);
    let notified = 0;
    rtp.addListener(() => notified++);
    rtp.advance(2950);
    // 3000 - 2950 leaves 50 ms. A mere countdown is silent because the window text has not
    // changed.
    expect([rtp.standbyReadout(1), rtp.transientRemaining(1), notified]).toEqual(['51', 50, 0]);
    rtp.advance(50);
    expect([rtp.standbyReadout(1), notified]).toEqual(['------', 1]);
  });

  it('ends the display and the test when the panel loses power', () => {
    const { rtp, supplies } = wired(true);
    rtp.sensitivity(0, 1);
    supplies.panels[0] = false;
    // Changing the supply field alone leaves the display state in place; the notification makes
    // the controller clear it.
    supplies.change();
    expect([rtp.sensitivityShown(0), rtp.transientRemaining(0)]).toEqual([false, null]);
  });
});

describe('B737RadioController training faults', () => {
  it('keeps all five radios available until MAX training takes one away', () => {
    const { rtp } = trainer(true);
    expect(rtp.radioAvailability).toEqual({ vhf1: true, vhf2: true, vhf3: true, hf1: true, hf2: true });
    rtp.setRadioAvailable(C.hf2, false);
    expect(rtp.radioAvailability).toEqual({ vhf1: true, vhf2: true, vhf3: true, hf1: true, hf2: false });
  });

  it('RESET restores the MAX panels but keeps the training faults', () => {
    const { rtp } = trainer(true);
    rtp.setPanelFailed(1, true);
    rtp.setRadioAvailable(C.vhf3, false);
    rtp.tune(0, 5);
    rtp.select(0, C.hf1);
    rtp.toggleOff(2);
    rtp.sensitivity(0, 9);
    rtp.reset();
    expect([...windows(rtp), rtp.selected(0), rtp.panelOff(2), rtp.hfSensitivity(0)]).toEqual(['120.000', '121.500', C.vhf1, false, 50]);
    // Panel 1 keeps its failure and panel 2, back on VHF 3, finds that radio still unavailable, so
    // both faults outlive the reset.
    expect([...windows(rtp, 1), ...windows(rtp, 2)]).toEqual(['PANEL', 'FAIL', 'INOP', 'INOP']);
  });

  it('ignores the training faults on the NG and in wired mode', () => {
    // The NG ignores these faults by type, and the wired MAX ignores them because they belong to
    // trainer mode.
    for (const rtp of [trainer(false).rtp, wired(true).rtp]) {
      rtp.setPanelFailed(0, true);
      rtp.setRadioAvailable(C.vhf1, false);
      expect([rtp.panelUsable(0), rtp.radioAvailable(C.vhf1)]).toEqual([true, true]);
    }
  });

  it.each([
    ['on the NG', () => wired(false).rtp],
    ['in trainer mode', () => trainer(true).rtp],
    [
      'on an unpowered captain panel',
      () => {
        const w = wired(true);
        w.supplies.panels[0] = false;
        return w.rtp;
      },
    ],
    [
      'on an OFF captain panel',
      () => {
        const w = wired(true);
        w.rtp.toggleOff(0);
        return w.rtp;
      },
    ],
    [
      'while one is held',
      () => {
        const w = wired(true);
        // The first injection makes the panel unusable, and that is what refuses the second one.
        w.rtp.injectMaxRtp1InternalFailure();
        return w.rtp;
      },
    ],
  ])('refuses the RTP1 fault %s', (_n, make) => {
    expect(() => make().injectMaxRtp1InternalFailure()).toThrow('RTP1 input rejected');
  });

  it('injects the RTP1 fault and releases it once', () => {
    const { rtp, supplies } = wired(true);
    expect(rtp.maxRtp1InternalFailure).toBe(false);
    const release = rtp.injectMaxRtp1InternalFailure();
    expect([rtp.maxRtp1InternalFailure, ...windows(rtp)]).toEqual([true, 'PANEL', 'FAIL']);
    release();
    let notified = 0;
    rtp.addListener(() => notified++);
    // A second release must do nothing, not even notify, or it could clear a fault injected later
    // by someone else.
    release();
    expect([rtp.maxRtp1InternalFailure, notified]).toEqual([false, 0]);
    supplies.panels[0] = null;
    // Without a known supply the failure state is unknown, hence null and not false.
    expect(rtp.maxRtp1InternalFailure).toBeNull();
  });

  it('reads as a dead aircraft after dispose', () => {
    const { rtp } = trainer(true);
    rtp.sensitivity(0, 1);
    rtp.dispose();
    rtp.tune(0, 1);
    // After dispose the live check fails, so windows are empty and the supply reads null, although
    // this trainer has no supply callbacks at all.
    expect([rtp.liveAircraft, ...windows(rtp), rtp.supply(0), rtp.panelUsable(0)]).toEqual([false, '', '', null, false]);
  });
});
