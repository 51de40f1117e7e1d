/*
 * Checks what the electrical displays show for a given state of the network: the SD values, the
 * E/WD cautions and figures, the system logic boxes and the AC source text. Most tests publish a
 * powerplant snapshot to a store, build a real A320ElecController on it, operate its controls and
 * then compute a view or record a painter's drawing. Views are computed again after each change,
 * since the tests compare states before and after. Clock and store are shared variables, made new
 * before each test, and delays pass only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { a320ModelTestClock, RecordingHaptics } from '../../shared/a320_operating/testing/a320_model_test_kit';
import {
  a320PowerplantOperatingSnapshot,
  type A320PowerplantOperatingSnapshot,
} from '../../shared/a320_operating/domain/a320_operating_snapshots';
import { A320PowerplantOperatingStore } from '../../shared/a320_operating/domain/a320_operating_stores';
import { A320ElecController } from '../domain/a320_elec_controller';
import type { A320ElecRelayFeedback, A320IdgDisconnectFeedback } from '../domain/a320_elec_feedback';
import { a320ElecLogicView, a320ElecSourceBox } from '../domain/a320_elec_logic_view';
import { a320ElecSdIndications, a320ElecValueText } from '../domain/a320_elec_sd_indications';
import { a320AcSourceStatus } from '../domain/a320_elec_texts';
import { a320IdgEwdView } from '../domain/a320_idg_ewd_view';
import { recordingContext } from '../../../system_explain/testing/test_recording_canvas';
import { A320IdgEwdPainter } from './a320_idg_ewd_painter';
import { A320ElecSystemLogicPainter } from './a320_elec_system_logic_painter';

let clock: ReturnType<typeof a320ModelTestClock>;
let powerplant: A320PowerplantOperatingStore;

const silent: A320ElecRelayFeedback & A320IdgDisconnectFeedback = {
  // Each call resolves at once with nothing, so code that awaits a sound never waits on real
  // playback.
  playConnectionRelay: async () => undefined,
  playPress: async () => undefined,
  playWarning: async () => undefined,
  stop: async () => undefined,
  dispose: async () => undefined,
};

beforeEach(() => {
  // A new clock and store for each test keep one test's elapsed time or published engines from
  // reaching the next.
  clock = a320ModelTestClock();
  powerplant = new A320PowerplantOperatingStore();
});
afterEach(() => clock.reset());

function network(snapshot: Partial<A320PowerplantOperatingSnapshot> = {}) {
  // Published before the controller is built, so it finds this powerplant state from the start.
  // Fields not given take the defaults of the snapshot function.
  powerplant.publish(a320PowerplantOperatingSnapshot(snapshot));
  return new A320ElecController(powerplant, null, {
    ...clock.env,
    haptics: new RecordingHaptics(),
    relayFeedback: silent,
    idgDisconnectFeedback: silent,
  });
}

/**
 * Works as a pilot would, guard first, then press and release. The guard is toggled once, so it is
 * left open afterwards.
 */
function disconnectIdg1(c: A320ElecController) {
  c.toggleIdgGuard(1);
  c.setIdgPressed(1, true);
  c.setIdgPressed(1, false);
}

describe('ECAM ELEC page read-outs', () => {
  it('batteries read 28 and 28.3 on a powered network, 26.4 and 26.3 on a dead one', () => {
    const c = network();
    // The batteries start off, so these toggles switch them on, which the b.on check at the end
    // confirms. The low readings are those of batteries switched on before external power arrives.
    c.toggleBat1();
    c.toggleBat2();
    const dead = a320ElecSdIndications(c, false);
    expect(dead.bat.map((b) => a320ElecValueText(b.voltage))).toEqual(['26.4', '26.3']);
    c.toggleExtPower();
    const live = a320ElecSdIndications(c, false);
    // A whole number is written without a decimal, 28 and not 28.0, while 28.3 keeps its digit.
    expect(live.bat.map((b) => a320ElecValueText(b.voltage))).toEqual(['28', '28.3']);
    expect(live.bat.every((b) => b.on && !b.outOfRange)).toBe(true);
  });

  it('EXT PWR on alone: tie line and both buses live, values 115 V 400 HZ', () => {
    const c = network();
    c.toggleExtPower();
    const sd = a320ElecSdIndications(c, false);
    // Only the listed fields are compared; others in the result may hold anything.
    expect(sd).toMatchObject({
      tieLine: true,
      externalConnected: true,
      externalVoltage: 115,
      externalFrequency: 400,
      acBus1Powered: true,
      acBus2Powered: true,
      acEssPowered: true,
      btc1Closed: true,
      btc2Closed: true,
    });
  });

  it.each([
    { master: false, apuGen: true, volts: null },
    { master: true, apuGen: true, volts: 115 },
    { master: true, apuGen: false, volts: null },
  ])('APU GEN voltage with MASTER SW $master and APU GEN $apuGen: $volts', ({ master, apuGen, volts }) => {
    const c = network({ apuAvailable: true, apuGeneratorAvailable: true });
    // The APU GEN pushbutton starts on, so only the row that wants it off toggles it. That row
    // then reads null although the master switch is on and the generator available.
    if (!apuGen) c.toggleApuGen();
    const sd = a320ElecSdIndications(c, master);
    expect(sd.apuVoltage).toBe(volts);
    // Voltage and frequency come and go together: 115 goes with 400, null with null.
    expect(sd.apuFrequency).toBe(volts === null ? null : 400);
  });

  it('reads each generator box by side, the same values as its record', () => {
    // Engine 1 runs and its IDG is then disconnected, while side 2 is the opposite in both
    // respects. Only with such unequal sides can the comparison notice them being swapped.
    const c = network({ engine1Running: true });
    c.toggleExtPower();
    disconnectIdg1(c);
    const sd = a320ElecSdIndications(c, false);
    const read = (side: 1 | 2) => [
      sd.idgConnected(side),
      sd.genAvailable(side),
      sd.genFault(side),
      sd.engineRunning(side),
      sd.genVoltage(side),
      sd.genFrequency(side),
    ];
    // The accessors take sides 1 and 2, the records sit at indexes 0 and 1.
    const record = (i: 0 | 1) => {
      const g = sd.gen[i];
      return [g.idgConnected, g.available, g.fault, g.engineRunning, g.voltage, g.frequency];
    };
    expect([read(1), read(2)]).toEqual([record(0), record(1)]);
    // Fixed values as well, because the comparison above would also pass if accessors and records
    // were wrong in the same way.
    expect([sd.idgConnected(1), sd.idgConnected(2), sd.engineRunning(1), sd.engineRunning(2)]).toEqual([false, true, true, false]);
  });

  it('an IDG disconnect shows DISC at once on the SD, and the label and E/WD caution 6 s later', () => {
    const c = network({ engine1Running: true });
    disconnectIdg1(c);
    // The disconnect itself is immediate; only the label and the caution wait for the clock.
    expect(a320ElecSdIndications(c, false).gen[0].idgConnected).toBe(false);
    expect(a320ElecSdIndications(c, false).label).toBe('A320 ELEC SD');
    expect(a320IdgEwdView(c).cautions).toEqual([]);
    // Tries both edges of the delay: at 5.9 s the label is still plain, and the further 0.1 s
    // makes 6 s, when the caution has to be there.
    clock.advanceSeconds(5.9);
    expect(a320IdgEwdView(c).label).toBe('A320 EWD');
    clock.advanceSeconds(0.1);
    expect(a320ElecSdIndications(c, false).label).toBe('A320 ELEC SD IDG 1 DISC');
    expect(a320IdgEwdView(c)).toMatchObject({ cautions: ['IDG 1 DISCONNECTED'], label: 'A320 EWD ELEC IDG 1 DISCONNECTED' });
  });

  it('the E/WD painter holds only the model and reads its cautions when it paints', () => {
    const c = network({ engine1Running: true });
    // Built before the disconnect on purpose. A painter that took its cautions at construction
    // would draw none here.
    const painter = new A320IdgEwdPainter(c);
    disconnectIdg1(c);
    clock.advanceSeconds(6);
    const { rec, ctx } = recordingContext();
    painter.paint(ctx, { width: 540, height: 338 });
    const texts = rec.drawn.flatMap((d) => (d.kind === 'text' ? [d.text] : []));
    // The key list fails as soon as the painter stores anything besides the controller, such as a
    // copied view.
    expect([Object.keys(painter), texts.includes('IDG 1 DISCONNECTED')]).toEqual([['controller'], true]);
  });

  it('the system logic painter holds only the model and reads the network when it paints', () => {
    const c = network();
    const painter = new A320ElecSystemLogicPainter(c);
    const voltages = () => {
      const { rec, ctx } = recordingContext();
      painter.paint(ctx, { width: 540, height: 540 });
      // Keeps only texts that end in the unit: '115 V' stays, '0 V   0 HZ' is dropped. Each call
      // paints anew on its own recording.
      return rec.drawn.flatMap((d) => (d.kind === 'text' && d.text.endsWith(' V') ? [d.text] : []));
    };
    const dead = voltages();
    c.toggleBat1();
    c.toggleBat2();
    expect(Object.keys(painter)).toEqual(['controller']);
    // The same painter object has to give other voltages once the batteries are on, which shows
    // that it reads the network at each paint.
    expect(voltages()).not.toEqual(dead);
  });
});

describe('system logic source boxes', () => {
  // Shared by the GEN 1 rows. The const keeps number as the literal 1 instead of widening it. With
  // unavailableIsFault true, an unavailable generator that is switched on gives an alert box; the
  // APU row sets it false and gets a neutral '--'.
  const base = { name: 'GEN 1', number: 1 as const, engineRunning: false, unavailableIsFault: true };
  it.each([
    {
      case: 'GEN 1 off, engine running',
      i: { ...base, available: false, commandOff: true, disconnected: false, engineRunning: true },
      outline: 'alert',
      name: ['GEN:alert', '1:neutral'],
      value: 'OFF:neutral',
      frequency: null,
    },
    {
      case: 'IDG 1 disconnected, GEN 1 on',
      i: { ...base, available: false, commandOff: false, disconnected: true },
      outline: 'alert',
      name: ['GEN 1:alert'],
      value: '0 %:alert',
      frequency: '0 V   0 HZ:alert',
    },
    {
      case: 'GEN 1 available',
      i: { ...base, available: true, commandOff: false, disconnected: false },
      outline: 'neutral',
      name: ['GEN 1:neutral'],
      value: '115 V:live',
      frequency: '400 HZ:live',
    },
    {
      case: 'APU GEN not available, pushbutton off',
      i: { name: 'APU GEN', available: false, commandOff: false, disconnected: false, engineRunning: false, unavailableIsFault: false },
      outline: 'neutral',
      name: ['APU GEN:neutral'],
      value: '--:neutral',
      frequency: null,
    },
  ])('$case', ({ i, outline, name, value, frequency }) => {
    const box = a320ElecSourceBox(i);
    // Joins text and tone so that one string checks both, as in '115 V:live'.
    const t = (x: { text: string; tone: string }) => `${x.text}:${x.tone}`;
    expect(box.outline).toBe(outline);
    expect(box.name.map(t)).toEqual(name);
    expect(t(box.value)).toBe(value);
    // A box may have no frequency line, as in the OFF and '--' rows, so null is passed through and
    // not formatted.
    expect(box.frequency ? t(box.frequency) : null).toBe(frequency);
  });

  it('APU GEN shows OFF only once the generator is available', () => {
    const c = network();
    c.toggleApuGen();
    expect(a320ElecLogicView(c).sources[1].value.text).toBe('--');
    // Published to the store the controller already holds, so the same controller has to pick up
    // the change. The pushbutton was switched off before; only availability turns '--' into 'OFF'.
    powerplant.publish(a320PowerplantOperatingSnapshot({ apuAvailable: true, apuGeneratorAvailable: true }));
    expect(a320ElecLogicView(c).sources[1].value.text).toBe('OFF');
  });

  it('GEN 1 alone with both bus ties closed: the whole tie run is live and AC BUS 2 is fed', () => {
    const c = network({ engine1Running: true });
    const v = a320ElecLogicView(c);
    expect(v).toMatchObject({ btc1Closed: true, btc2Closed: true, tieMiddle: true, acBus2Powered: true, gen1Contactor: true });
    // Only engine 1 runs, so side 2 has no temperature and gives null, not a zero.
    expect(v.idgTemperature).toEqual(['70°C', null]);
  });

  it('EXT PWR available but off: its box is white with 115 V, its contactor open', () => {
    const c = network();
    const v = a320ElecLogicView(c);
    expect(v.extContactor).toBe(false);
    expect(v.sources[2]).toMatchObject({ outline: 'neutral', value: { text: '115 V' }, frequency: { text: '400 HZ' } });
  });

  it('RESET after a disconnect closes the guard; the IDG stays disconnected with its caution', () => {
    const c = network({ engine1Running: true });
    disconnectIdg1(c);
    // Waits out the 6 s, so the reset happens with the caution already showing.
    clock.advanceSeconds(6);
    c.resetElectricalControlsForTraining();
    // This check means something because disconnectIdg1 left the guard open.
    expect(c.idgGuardOpen(1)).toBe(false);
    expect(a320ElecLogicView(c).idgDisc).toEqual([true, false]);
    expect(a320ElecLogicView(c).sources[0].value.text).toBe('0 %');
  });
});

describe('E/WD engine figures', () => {
  it('stopped engines read their stopped set; running ones their sample set', () => {
    const c = network({ engine2Running: true });
    const v = a320IdgEwdView(c);
    // The figures are finished strings compared exactly, so trailing zeros count: '55.0' would not
    // match '55'. Engine 1 is stopped and sits at index 0.
    expect(v.engines[0]).toEqual({ epr: '0.000', egt: '0', n1: '0.0', ff: '0', n2: '0.0' });
    expect(v.engines[1]).toEqual({ epr: '1.004', egt: '387', n1: '20.3', ff: '360', n2: '55.0' });
  });
});

describe('AC source status', () => {
  it.each([
    { bus1: 'externalPower', bus2: 'externalPower', text: 'EXT PWR' },
    { bus1: 'gen1', bus2: 'gen2', text: 'GEN 1 + GEN 2' },
    { bus1: 'gen1', bus2: 'apuGen', text: 'GEN 1 + APU GEN' },
    { bus1: 'none', bus2: 'none', text: 'NO AC' },
  ] as const)('$bus1 / $bus2 → $text', ({ bus1, bus2, text }) => {
    // One source feeding both buses is named once; two different ones are joined with a plus, bus
    // 1 first.
    expect(a320AcSourceStatus({ acBus1Source: bus1, acBus2Source: bus2 })).toBe(text);
  });
});
