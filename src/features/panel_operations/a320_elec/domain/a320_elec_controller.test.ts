/*
 * Tests the AC source calculation on its own and then the electrical controller built on it. The
 * first group passes plain inputs to a320AcNetwork. The others drive a controller through its
 * switches, through snapshots published to a powerplant store and through a hand-advanced clock,
 * and then read back state, notification counts, haptic cues and a log of sounds. Stores, clock,
 * haptics and log are module variables renewed before each test, so tests do not depend on one
 * another's order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { A320StateCheckpoint } from '../../shared/a320_model_base/domain/a320_state_checkpoint';
import { a320ModelTestClock, countNotifications, RecordingHaptics } from '../../shared/a320_operating/testing/a320_model_test_kit';
import {
  a320PowerplantOperatingSnapshot,
  type A320PowerplantOperatingSnapshot,
} from '../../shared/a320_operating/domain/a320_operating_snapshots';
import { A320PowerplantOperatingStore } from '../../shared/a320_operating/domain/a320_operating_stores';
import { a320AcNetwork, type A320AcNetworkInputs } from './a320_ac_network';
import { A320ElecController } from './a320_elec_controller';
import type { A320ElecRelayFeedback, A320IdgDisconnectFeedback } from './a320_elec_feedback';
import { A320ElecInterlocks } from './a320_elec_interlocks';
import { A320OperatingStores } from '../../shared/a320_operating/domain/a320_operating_stores';

/**
 * Separate from the powerplant store below: the tests that use model() feed the controller from
 * powerplant and use testStores at most for the electrical output.
 */
let testStores = new A320OperatingStores();
beforeEach(() => {
  testStores = new A320OperatingStores();
});

let clock: ReturnType<typeof a320ModelTestClock>;
let powerplant: A320PowerplantOperatingStore;
let haptics: RecordingHaptics;
let sounds: string[];

/**
 * Plays both feedback roles and writes each call to the shared log. It looks up sounds at the time
 * of the call, so it writes to the array that belongs to the current test.
 */
class Feedback implements A320ElecRelayFeedback, A320IdgDisconnectFeedback {
  async playConnectionRelay() {
    sounds.push('relay');
  }
  async playPress() {
    sounds.push('press');
  }
  async playWarning() {
    sounds.push('warning');
  }
  async stop() {
    sounds.push('stop');
  }
  async dispose() {
    sounds.push('dispose');
  }
}

beforeEach(() => {
  clock = a320ModelTestClock();
  powerplant = new A320PowerplantOperatingStore();
  haptics = new RecordingHaptics();
  sounds = [];
});
afterEach(() => clock.reset());

/**
 * Publishes the powerplant snapshot before building the controller, so the model starts from that
 * state and the publication is not counted as a notification. The electrical store is connected
 * only when a test asks for it, and one Feedback object takes both roles, which is why stop and
 * dispose calls can appear in pairs.
 */
function model(
  snapshot: Partial<A320PowerplantOperatingSnapshot> = {},
  options: { publishes?: boolean; qualifiedNormalDc?: boolean } = {},
) {
  powerplant.publish(a320PowerplantOperatingSnapshot(snapshot));
  const feedback = new Feedback();
  return new A320ElecController(powerplant, options.publishes ? testStores.electrical : null, {
    ...clock.env,
    haptics,
    relayFeedback: feedback,
    idgDisconnectFeedback: feedback,
    qualifiedNormalDc: options.qualifiedNormalDc ?? false,
  });
}

describe('AC bus sources', () => {
  // All generator switches and the tie are on but nothing is running, so every bus starts dead.
  // Each row then needs to name only what it changes.
  const base: A320AcNetworkInputs = {
    gen1On: true,
    gen2On: true,
    apuGenOn: true,
    extPowerOn: false,
    busTieOn: true,
    acEssFeedAlternate: false,
    generator1ControlQualified: true,
    acEssNormalFeedQualified: true,
    engine1Running: false,
    engine2Running: false,
    apuGeneratorAvailable: false,
    idg1Connection: 'connected',
    idg2Connection: 'connected',
    interlocks: null,
  };

  // The rows cover the priority of sources, the ties and the AC ESS feed together. In the row with
  // EXT PWR and the APU GEN, bus 1 takes external power although the APU generator is available,
  // while bus 2 stays on its own GEN 2, so only the first tie contactor closes.
  it.each<{ name: string; change: Partial<A320AcNetworkInputs>; buses: [string, string]; btc: [boolean, boolean]; ess: string }>([
    { name: 'nothing running', change: {}, buses: ['none', 'none'], btc: [false, false], ess: 'none' },
    {
      name: 'GEN 1 alone feeds both buses',
      change: { engine1Running: true, gen2On: false },
      buses: ['gen1', 'gen1'],
      btc: [true, true],
      ess: 'gen1',
    },
    {
      name: 'both generators, ties open',
      change: { engine1Running: true, engine2Running: true },
      buses: ['gen1', 'gen2'],
      btc: [false, false],
      ess: 'gen1',
    },
    {
      name: 'EXT PWR before the APU GEN',
      change: { extPowerOn: true, apuGeneratorAvailable: true, engine2Running: true },
      buses: ['externalPower', 'gen2'],
      btc: [true, false],
      ess: 'externalPower',
    },
    {
      name: 'BUS TIE off with EXT PWR only',
      change: { extPowerOn: true, busTieOn: false },
      buses: ['none', 'none'],
      btc: [false, false],
      ess: 'none',
    },
    {
      name: 'APU GEN isolated by fire',
      change: { apuGeneratorAvailable: true, interlocks: new A320ElecInterlocks({ apuIsolated: true }) },
      buses: ['none', 'none'],
      btc: [false, false],
      ess: 'none',
    },
    { name: 'APU GEN', change: { apuGeneratorAvailable: true }, buses: ['apuGen', 'apuGen'], btc: [true, true], ess: 'apuGen' },
    {
      name: 'engine 1 fire isolation: GEN 2 feeds across, AC ESS auto transfer',
      change: {
        engine1Running: true,
        engine2Running: true,
        interlocks: new A320ElecInterlocks({ gen1Isolated: true, essAutoTransfer: true }),
      },
      buses: ['gen2', 'gen2'],
      btc: [true, true],
      ess: 'gen2',
    },
    {
      name: 'GEN 1 control not qualified and BUS TIE off, AC ESS FEED at ALTN',
      change: { engine1Running: true, engine2Running: true, generator1ControlQualified: false, busTieOn: false, acEssFeedAlternate: true },
      buses: ['none', 'gen2'],
      btc: [false, false],
      ess: 'gen2',
    },
    {
      name: 'bus 1 dead without auto transfer',
      change: { engine2Running: true, busTieOn: false },
      buses: ['none', 'gen2'],
      btc: [false, false],
      ess: 'none',
    },
  ])('$name', ({ change, buses, btc, ess }) => {
    const n = a320AcNetwork({ ...base, ...change });
    expect([n.acBus1Source, n.acBus2Source]).toEqual(buses);
    expect([n.btc1Closed, n.btc2Closed]).toEqual(btc);
    expect(n.acEssSource).toBe(ess);
  });

  // The fault needs a powered network, the switch on and the generator unavailable, and in
  // addition either a coupled IDG or a running engine. The third row fails just that last
  // condition: with the IDG disconnected and the engine stopped there is no fault.
  it.each([
    { name: 'IDG coupled, engine stopped, EXT PWR feeding', change: { extPowerOn: true }, fault: true },
    {
      name: 'IDG disconnected, engine running',
      change: { extPowerOn: true, engine1Running: true, idg1Connection: 'disconnected' as const },
      fault: true,
    },
    { name: 'IDG disconnected, engine stopped', change: { extPowerOn: true, idg1Connection: 'disconnected' as const }, fault: false },
    { name: 'network unpowered', change: {}, fault: false },
    { name: 'GEN 1 off', change: { extPowerOn: true, gen1On: false }, fault: false },
  ])('GEN 1 FAULT with $name: $fault', ({ change, fault }) => {
    expect(a320AcNetwork({ ...base, ...change }).gen1Fault).toBe(fault);
  });
});

describe('electrical model', () => {
  // Built directly, without model(), to see the defaults when neither a snapshot nor an option is
  // given. The DC answers are null and not false, because normal DC is not modelled unless it is
  // asked for.
  it('a fresh aircraft instance has no source, a dead snapshot and no DC answers', () => {
    const m = new A320ElecController(testStores.powerplant, testStores.electrical, clock.env);
    expect([m.acBus1Source, m.acBus2Source, m.bat1Voltage, m.bat2Voltage]).toEqual(['none', 'none', 26.4, 26.3]);
    expect(testStores.electrical.snapshot).toEqual(m.electricalSnapshot);
    // Checks all boolean fields at once, so a field added later that starts out true would fail
    // here.
    expect(Object.values(m.electricalSnapshot).filter((v) => v === true)).toEqual([]);
    expect([m.transformerOutput(1), m.normalDcBus1Powered, m.dcBusSource(2), m.acEssFeedFault]).toEqual([null, null, null, null]);
    m.dispose();
  });

  it('hands out one frozen snapshot while its fields read the same, and a new one when a bus is powered', () => {
    const m = model();
    const dead = m.electricalSnapshot;
    expect([Object.isFrozen(dead), m.electricalSnapshot]).toEqual([true, dead]);
    m.toggleExtPower();
    // Identity is what counts here: a powered bus must produce a new object, so that a holder of
    // the old snapshot keeps the old values. After external power is switched off again the
    // snapshot has to match the first one in value only.
    expect(m.electricalSnapshot).not.toBe(dead);
    expect(m.electricalSnapshot.acBus1Powered).toBe(true);
    m.toggleExtPower();
    expect(m.electricalSnapshot).toEqual(dead);
  });

  // With no generator value of its own, the snapshot's apuAvailable decides, and an explicit false
  // overrides it. Of the first three publications the second changes nothing, so two notifications
  // are expected.
  it('copies engine and APU generator state from the powerplant, the APU GEN falling back to AVAIL', () => {
    const m = model();
    const seen = countNotifications(m);
    powerplant.publish(a320PowerplantOperatingSnapshot({ apuAvailable: true }));
    expect([m.apuGeneratorAvailable, m.acBus1Source, m.bat1Voltage]).toEqual([true, 'apuGen', 28]);
    powerplant.publish(a320PowerplantOperatingSnapshot({ apuAvailable: true }));
    powerplant.publish(a320PowerplantOperatingSnapshot({ apuAvailable: true, apuGeneratorAvailable: false }));
    expect([m.apuGeneratorAvailable, seen.count]).toEqual([false, 2]);
    // While a checkpoint restore is in progress the controller must ignore the powerplant store,
    // so the engine stays off and the count stays at 2.
    A320StateCheckpoint.restoreInProgress = true;
    try {
      powerplant.publish(a320PowerplantOperatingSnapshot({ engine1Running: true }));
    } finally {
      // The flag is static and shared by all models, so it is cleared even if the publication
      // throws. Otherwise later tests would ignore their own publications.
      A320StateCheckpoint.restoreInProgress = false;
    }
    expect([m.engine1Running, seen.count]).toEqual([false, 2]);
  });

  // A refused switch leaves no trace at all: no state change, no notification, no haptic cue and
  // no sound. Once ground power is present, three toggles end with external power on and give
  // three notifications, yet the log holds a single relay click.
  it('EXT PWR without ground power and off does nothing; with it the relay clicks unless feedback is stopped', () => {
    const m = model();
    m.externalPowerAvailable = false;
    const seen = countNotifications(m);
    m.toggleExtPower();
    expect([m.extPowerOn, seen.count, haptics.cues, sounds]).toEqual([false, 0, [], []]);
    m.externalPowerAvailable = true;
    m.toggleExtPower();
    m.toggleExtPower();
    m.stopFeedback();
    m.toggleExtPower();
    expect([m.extPowerOn, m.acEssSource, seen.count]).toEqual([true, 'externalPower', 3]);
    expect(sounds).toEqual(['relay', 'stop', 'stop', 'stop', 'stop']);
  });

  // Works on side 2 first, so a mix-up of the sides would show at once. Closing guard 2 also
  // releases its pushbutton, which is why both side 2 values are false at the end.
  it('reads each IDG guard and pushbutton by side: closed and up at first, and moved only on its own side', () => {
    const m = model();
    const idg = () => [m.idg1GuardOpen, m.idg1Pressed, m.idg2GuardOpen, m.idg2Pressed];
    expect(idg()).toEqual([false, false, false, false]);
    m.toggleIdgGuard(2);
    m.setIdgPressed(2, true);
    expect(idg()).toEqual([false, false, true, true]);
    m.toggleIdgGuard(1);
    m.toggleIdgGuard(2);
    expect(idg()).toEqual([true, false, false, false]);
  });

  // The first press comes with the guard closed and leaves no haptic cue. The three expected cues
  // are the guard opening, the accepted press and the guard closing.
  it('needs the IDG guard open; with the engine stopped only the pressed flag changes; closing the guard releases it', () => {
    const m = model();
    m.setIdgPressed(1, true);
    expect(m.idgPressed(1)).toBe(false);
    m.toggleIdgGuard(1);
    m.setIdgPressed(1, true);
    expect([m.idgPressed(1), m.idgConnection(1)]).toEqual([true, 'connected']);
    m.toggleIdgGuard(1);
    expect([m.idgGuardOpen(1), m.idgPressed(1)]).toEqual([false, false]);
    expect(haptics.cues).toEqual(['guard', 'unlock', 'guard']);
  });

  // Losing IDG 2 takes GEN 2 off line at once. Bus 2 then falls through to GEN 1 across the tie,
  // since neither external power nor the APU generator is feeding. The fault shows at once because
  // engine 2 is running and the network is still powered.
  it('disconnects an IDG at once with the engine running and shows the caution 6 s later', () => {
    const m = model({ engine1Running: true, engine2Running: true });
    m.toggleIdgGuard(2);
    m.setIdgPressed(2, true);
    expect([m.idgConnection(2), m.gen2Available, m.acBus2Source, m.gen2Fault]).toEqual(['disconnected', false, 'gen1', true]);
    expect([m.idg1Connection, m.idg2Connection]).toEqual(['connected', 'disconnected']);
    expect(sounds).toEqual(['press']);
    // Stops just short of 6 s and then takes the last hundredth, which pins the delay from both
    // sides. The warning sound arrives together with the caution.
    clock.advanceSeconds(5.99);
    expect([m.idgDisconnectCaution(2), m.idg2DisconnectCaution]).toEqual([false, false]);
    clock.advanceSeconds(0.01);
    expect([m.idgDisconnectCaution(2), m.idg2DisconnectCaution, m.idg1DisconnectCaution, sounds]).toEqual([
      true,
      true,
      false,
      ['press', 'warning'],
    ]);
    // The training reset closes the guard, but a disconnected IDG stays disconnected and its
    // caution stays lit.
    m.resetElectricalControlsForTraining();
    expect([m.idgConnection(2), m.idg2DisconnectCaution, m.idgGuardOpen(2)]).toEqual(['disconnected', true, false]);
  });

  // The checkpoint has to carry the time still to run, not just the flags. Two of the 6 s have
  // passed at capture, so 4 s remain after a restore, however far the clock has moved on since.
  it('a checkpoint 2 s after a disconnect, restored later, shows the caution 4 s after each restore', () => {
    const m = model({ engine1Running: true });
    m.toggleIdgGuard(1);
    m.setIdgPressed(1, true);
    clock.advanceSeconds(2);
    const checkpoint = m.captureAircraftCheckpoint();
    clock.advanceSeconds(10);
    // The second round restores the same checkpoint after its caution has already appeared. This
    // shows that a restore clears the caution, starts the remaining wait again and does not use
    // the checkpoint up.
    for (let round = 0; round < 2; round++) {
      checkpoint.restore();
      expect([m.idgDisconnectCaution(1), m.idgConnection(1), m.idgPressed(1)]).toEqual([false, 'disconnected', true]);
      clock.advanceSeconds(3.99);
      expect(m.idgDisconnectCaution(1)).toBe(false);
      clock.advanceSeconds(0.01);
      expect([m.idgDisconnectCaution(1), m.idg1DisconnectCaution, m.idg2DisconnectCaution]).toEqual([true, true, false]);
    }
  });

  // Switch positions return to their captured values, while the generator control qualification
  // set afterwards stays false. The restore itself sends no notification, so listeners are not
  // told by this call.
  it('restores panel fields but keeps the scenario qualifications', () => {
    const m = model();
    const checkpoint = m.captureAircraftCheckpoint();
    m.toggleGen1();
    m.toggleBusTie();
    m.setGenerator1ControlQualified(false);
    const seen = countNotifications(m);
    checkpoint.restore();
    expect([m.gen1On, m.busTieOn, m.generator1ControlQualified, seen.count]).toEqual([true, true, false, 0]);
  });

  // GEN 1 is switched off first so that one pair has a value different from its starting one. An
  // alias that merely returned a constant true would fail.
  it('reads each switch under its pushbutton name too, as the system readers name it', () => {
    const m = model();
    m.toggleGen1();
    const pairs = () => [
      [m.gen1PushbuttonOn, m.gen1On],
      [m.gen2PushbuttonOn, m.gen2On],
      [m.apuGenPushbuttonOn, m.apuGenOn],
      [m.bat1PushbuttonOn, m.bat1On],
      [m.bat2PushbuttonOn, m.bat2On],
      [m.extPowerAvailable, m.externalPowerAvailable],
    ];
    for (const [alias, own] of pairs()) expect(alias).toBe(own);
    expect(m.gen1PushbuttonOn).toBe(false);
  });

  // Emergency supply powers AC ESS without any bus having a source. The source therefore still
  // reads none and the network counts as unpowered, although the snapshot reports AC ESS as
  // powered.
  it('feeds AC ESS from the emergency supply in the snapshot only', () => {
    const m = model();
    m.applyAircraftInterlocks(new A320ElecInterlocks({ emergencyEssPowered: true }));
    expect([m.acEssSource, m.electricalSnapshot.acEssPowered, m.electricalSnapshot.networkPowered]).toEqual(['none', true, false]);
  });

  // Listeners of the model and of the store are counted separately. The second, equal interlock
  // record changes nothing. The battery switch notifies the model's listeners but leaves the
  // published snapshot as it was, and only external power changes both, giving 3 and 1.
  it('takes an equal record once and publishes only a changed snapshot', () => {
    const m = model({}, { publishes: true });
    const seen = countNotifications(m);
    const store = countNotifications(testStores.electrical);
    m.applyAircraftInterlocks(new A320ElecInterlocks({ essAutoTransfer: true }));
    m.applyAircraftInterlocks(new A320ElecInterlocks({ essAutoTransfer: true }));
    m.toggleBat1();
    expect([seen.count, store.count]).toEqual([2, 0]);
    m.toggleExtPower();
    expect([seen.count, store.count]).toEqual([3, 1]);
  });

  // Writing the field does not notify by itself, so the single notification comes from the
  // explicit call. The toggle afterwards is refused because ground power is gone, and it adds
  // none.
  it('lets a caller write ground power and then tell the listeners itself', () => {
    const m = model();
    const seen = countNotifications(m);
    m.externalPowerAvailable = false;
    m.notifyListeners();
    m.toggleExtPower();
    expect([seen.count, m.extPowerOn]).toEqual([1, false]);
  });

  // A running engine 1 already feeds the network, so the first model refuses. The second starts
  // dead and accepts, but without a relay click, unlike the ordinary switch.
  it('establishes ground power for a scenario only on a dead network with ground power present', () => {
    const m = model({ engine1Running: true });
    m.establishGroundExternalPowerForTrainingScenario();
    expect(m.extPowerOn).toBe(false);
    const dead = model();
    dead.establishGroundExternalPowerForTrainingScenario();
    expect([dead.extPowerOn, sounds]).toEqual([true, []]);
  });

  // Disposed 2 dispose entries are one for each feedback role of the single Feedback object, so
  // the repeated dispose adds nothing. The press had started the 6 s wait, and with no timer left
  // the caution never appears.
  it('disposes once: timers cancelled, sounds released, fault setters ignored', () => {
    const m = model({ engine1Running: true });
    m.toggleIdgGuard(1);
    m.setIdgPressed(1, true);
    m.dispose();
    m.dispose();
    m.setGenerator1ControlQualified(false);
    clock.advanceSeconds(10);
    expect([m.idgDisconnectCaution(1), m.generator1ControlQualified, clock.timers.pendingCount]).toEqual([false, true, 0]);
    expect(sounds.filter((s) => s === 'dispose')).toHaveLength(2);
  });
});

describe('qualified normal DC', () => {
  // TR 1 can be lost through its contactor or through its output, and both must look the same from
  // outside: contactor open, fault shown and DC bus 1 fed from TR 2 by way of DC BAT. DC bus 2
  // stays on TR 2 throughout.
  it.each([
    { name: 'both TRs working', output: [true, true], contactor: [true, true], tr1Closed: true, fault1: false, dc1: 'TR1', dc2: 'TR2' },
    {
      name: 'TR 1 contactor not qualified',
      output: [true, true],
      contactor: [false, true],
      tr1Closed: false,
      fault1: true,
      dc1: 'TR2 / DC BAT',
      dc2: 'TR2',
    },
    {
      name: 'TR 1 output lost',
      output: [false, true],
      contactor: [true, true],
      tr1Closed: false,
      fault1: true,
      dc1: 'TR2 / DC BAT',
      dc2: 'TR2',
    },
  ])('$name', ({ output, contactor, tr1Closed, fault1, dc1, dc2 }) => {
    const m = model({ engine1Running: true, engine2Running: true }, { qualifiedNormalDc: true });
    // Transformers are numbered from 1 and the table arrays from 0, hence the tr - 1.
    [1, 2].forEach((tr) => {
      m.setTransformerOutputQualified(tr, output[tr - 1]!);
      m.setTransformerContactorQualified(tr, contactor[tr - 1]!);
    });
    expect([m.transformerOutputQualified, m.transformerContactorQualified]).toEqual([output, contactor]);
    // Writes into the array the getter returned, with a cast to get past its type. The model must
    // still answer with the original values, so the getter has to hand out a copy that can be
    // written to without harm.
    (m.transformerOutputQualified as unknown as boolean[])[0] = !output[0];
    expect(m.transformerOutputQualified).toEqual(output);
    expect([m.transformerContactorClosed(1), m.transformerFault(1), m.dcBusSource(1), m.dcBusSource(2)]).toEqual([
      tr1Closed,
      fault1,
      dc1,
      dc2,
    ]);
    expect([m.normalDcBus1Powered, m.acEssFeedFault, m.acEssNormalContactorClosed]).toEqual([true, false, true]);
  });

  // Three answers are possible: null when DC is not modelled or the network is dead, true when at
  // least one TR can supply, and false when the network is live but no contactor is qualified. In
  // the last row GEN 2 alone powers both AC buses across the tie, and DC is still false.
  it.each([
    {
      name: 'not modelled',
      qualified: false,
      snapshot: { engine1Running: true, engine2Running: true },
      contactors: [true, true],
      dc: null,
    },
    { name: 'dead network', qualified: true, snapshot: {}, contactors: [true, true], dc: null },
    { name: 'TR 2 alone', qualified: true, snapshot: { engine1Running: true, engine2Running: true }, contactors: [false, true], dc: true },
    {
      name: 'no TR contactor',
      qualified: true,
      snapshot: { engine1Running: true, engine2Running: true },
      contactors: [false, false],
      dc: false,
    },
    { name: 'GEN 2 alone, no contactor', qualified: true, snapshot: { engine2Running: true }, contactors: [false, false], dc: false },
  ])('DC BUS 1 and DC BUS 2 read alike: $name', ({ qualified, snapshot, contactors, dc }) => {
    const m = model(snapshot, { qualifiedNormalDc: qualified });
    [1, 2].forEach((tr) => m.setTransformerContactorQualified(tr, contactors[tr - 1]!));
    expect([m.normalDcBus1Powered, m.normalDcBus2Powered]).toEqual([dc, dc]);
  });

  // The same answers can be read by bus number or by named property, and both must agree. The row
  // with the tie off separates the buses, so numbers that were swapped would be noticed.
  it.each([
    {
      name: 'both generators',
      snapshot: { engine1Running: true, engine2Running: true },
      busTie: true,
      buses: ['gen1', 'gen2'],
      btc: [false, false],
    },
    { name: 'GEN 2 across the tie', snapshot: { engine2Running: true }, busTie: true, buses: ['gen2', 'gen2'], btc: [true, true] },
    { name: 'GEN 2, BUS TIE off', snapshot: { engine2Running: true }, busTie: false, buses: ['none', 'gen2'], btc: [false, false] },
  ])('reads the bus source and BTC by number: $name', ({ snapshot, busTie, buses, btc }) => {
    const m = model(snapshot);
    // The tie is on in a new model, so a single toggle opens it.
    if (!busTie) m.toggleBusTie();
    expect([m._sourceForBus(1), m._sourceForBus(2), m._btcClosed(1), m._btcClosed(2)]).toEqual([...buses, ...btc]);
    expect([m.acBus1Source, m.acBus2Source, m.btc1Closed, m.btc2Closed]).toEqual([...buses, ...btc]);
  });

  // DC modelling is switched on here, so the nulls come from the dead network alone. Transformer
  // numbers just outside the range, 0 and 3, must throw with tr in the message instead of
  // returning a value.
  it('answers null for a dead network and refuses a TR other than 1 or 2', () => {
    const m = model({}, { qualifiedNormalDc: true });
    expect([m.transformerFault(1), m.normalDcBus1Powered, m.acEssFeedFault, m.essentialTransformerOutput, m.dcBusSource(1)]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(() => m.setTransformerOutputQualified(3, false)).toThrow('tr');
    expect(() => m.transformerOutput(0)).toThrow('tr');
  });
});
