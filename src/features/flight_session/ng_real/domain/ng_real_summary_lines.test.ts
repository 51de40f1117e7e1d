/*
 * Checks the NG summary texts and the click-on-change helpers against sessions built by
 * `ngRealKit`. A table pairs a factory that brings a kit into some state with a line builder and
 * the exact text it must give. The helper tests send switch commands through
 * `binding.realCommands` and record clicks in arrays, so they show when a write took effect, what
 * a pause refuses, and in which order click and settle come.
 */
import { describe, expect, it } from 'vitest';
import { B737FuelPump } from '../../../panel_operations/b737_fuel/domain/b737_fuel_types';
import { B737HydraulicPump } from '../../../panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import { EngineStartSwitch } from '../../../panel_operations/b737_engine_start/domain/b737_engine_start_types';
import { ngRealKit, type NgRealKit } from '../testing/ng_real_kit';
import { changeWithClick, queueChangeWithClick } from './ng_real_summary_change';
import {
  apuGeneratorLine,
  apuStartLine,
  apuStateLine,
  bleedResponseLine,
  busLine,
  engineStateLine,
  fuelResponseLine,
  hydraulicResponseLine,
  hydraulicStateLine,
  _knownState,
  pneumaticStateLine,
  ptuStateLine,
} from './ng_real_summary_lines';

/**
 * The factories are functions, not shared kits, so each table row builds its own session and no
 * switch moved for one row leaks into another.
 */
const cold = () => ngRealKit();
const apu = () => ngRealKit().apuPower();
const hyd = () => ngRealKit().apuPower().hydraulicsOn();

describe('NG system summary lines', () => {
  // Columns are the test name, the kit factory, the line builder and the expected text. Multi-line
  // texts are compared whole, or cut with `split('\n')` where the row is about certain lines;
  // moving a line inside a builder therefore breaks the rows that pick by position.
  it.each<[string, () => NgRealKit, (k: NgRealKit) => string, string]>([
    ['APU generators, cold', cold, (k) => apuGeneratorLine(k.binding.state.power), 'APU OFF · APU GEN OFF BUS OFF'],
    ['buses, cold', cold, (k) => busLine(k.binding.state.power), 'BUS 1 none · BUS 2 none'],
    ['APU generators on the buses', apu, (k) => apuGeneratorLine(k.binding.state.power), 'APU AVAILABLE · APU GEN OFF BUS OFF'],
    ['buses on the APU', apu, (k) => busLine(k.binding.state.power), 'BUS 1 apu · BUS 2 apu'],
    ['APU, cold', cold, (k) => apuStateLine(k.binding.state.power), 'APU OFF · EGT 0'],
    ['APU start, battery off', cold, (k) => apuStartLine(k.binding.state.power), 'BATTERY_SWITCH_OFF'],
    [
      'APU start, battery on',
      (() => ngRealKit().batteryOn().advance(50)) as () => NgRealKit,
      (k) => apuStartLine(k.binding.state.power),
      '电源和供油条件允许启动。启动后可离开本页。',
    ],
    [
      'crossfeed, no pump focused',
      cold,
      (k) => fuelResponseLine(k.binding.state.fuel, null),
      'CROSSFEED · 选择 CLOSED / 实际 CLOSED\nVALVE OPEN · OFF',
    ],
    [
      'a fuel pump without power',
      cold,
      (k) => fuelResponseLine(k.binding.state.fuel, B737FuelPump.leftFwd),
      'L FWD · 选择 OFF / 压力 LOW\n供电 OFF · LOW PRESSURE OFF',
    ],
    [
      'a fuel pump switched off with AC available',
      apu,
      (k) => fuelResponseLine(k.binding.state.fuel, B737FuelPump.leftFwd),
      'L FWD · 选择 OFF / 压力 LOW\n供电 OFF · LOW PRESSURE BRIGHT',
    ],
    [
      'a fuel pump on the APU',
      (() => {
        const k = apu();
        k.binding.realCommands.setFuelPump(B737FuelPump.leftFwd, true);
        // The selection alone would already read ON; the advance gives the fuel model time to
        // answer, so the row also covers pressure NORMAL and the low pressure lamp going OFF.
        return k.advance(2_000);
      }) as () => NgRealKit,
      (k) => fuelResponseLine(k.binding.state.fuel, B737FuelPump.leftFwd),
      'L FWD · 选择 ON / 压力 NORMAL\n供电 ON · LOW PRESSURE OFF',
    ],
    ['engines, cold', cold, (k) => engineStateLine(k.binding.state.engineStart).split('\n')[1]!, 'ENG 1 stopped · ENG 2 stopped'],
    [
      'engine 1 at GRD on APU bleed',
      (() => {
        const k = apu();
        // The bleed goes on and the clock advances before the start switch moves to GRD, so the
        // start finds APU air already in the pneumatic model. A further advance then lets engine 1
        // reach `motoring` while engine 2 stays `stopped`.
        k.binding.state.pneumatic.setApuBleed(true);
        k.advance(1_000);
        k.binding.realCommands.setStartSwitch(0, EngineStartSwitch.grd);
        return k.advance(1_000);
      }) as () => NgRealKit,
      (k) => engineStateLine(k.binding.state.engineStart).split('\n')[1]!,
      'ENG 1 motoring · ENG 2 stopped',
    ],
    [
      'hydraulic pump, cold',
      cold,
      (k) => hydraulicResponseLine(k.binding.state.hydraulic, B737HydraulicPump.electric1),
      'ELEC 1 · 实际 STOPPED · PRESSURE LOW',
    ],
    ['hydraulics on', hyd, (k) => hydraulicStateLine(k.binding.hydraulicIndications), 'A 3000 PSI · B 3000 PSI\n压力为现有训练示值。'],
    ['PTU, cold', cold, (k) => ptuStateLine(k.binding.engine), 'PTU · OFF / 未供流'],
    [
      'pack, cold',
      cold,
      (k) => bleedResponseLine(k.binding.state.pneumatic, 'pack-left'),
      'PACK L · 选位 OFF\n实际 STOPPED · VALVE CLOSED',
    ],
    [
      'right recirculation fan',
      cold,
      (k) => bleedResponseLine(k.binding.state.pneumatic, 'recirc-right').split('\n')[0]!,
      'RECIRC R · 选位 AUTO',
    ],
    ['engine 2 bleed', cold, (k) => bleedResponseLine(k.binding.state.pneumatic, 'eng-2-bleed').split('\n')[0]!, 'ENG R BLEED · 选位 ON'],
    ['engine 1 bleed', cold, (k) => bleedResponseLine(k.binding.state.pneumatic, 'eng-1-bleed').split('\n')[0]!, 'ENG L BLEED · 选位 ON'],
    ['isolation', cold, (k) => bleedResponseLine(k.binding.state.pneumatic, 'isolation').split('\n')[0]!, 'ISOLATION · 选位 OPEN'],
    [
      'pneumatic state, cold',
      cold,
      (k) => pneumaticStateLine(k.binding.state.power, k.binding.state.pneumatic, k.binding.engine).split('\n').slice(0, 3).join('\n'),
      'APU OFF · APU BLEED OFF\n引气阀 CLOSED · 控制电源 OFF\n启动供压 L 0 / R 0 PSI',
    ],
  ])('%s', (_, make, line, expected) => {
    // The kit is made here, inside the test body, so a factory that throws fails its own row and
    // not the collection of the whole table.
    expect(line(make())).toBe(expected);
  });

  it('reads an unknown state and a missing pressure as not available', () => {
    expect([_knownState('unknown'), _knownState('transit')]).toEqual(['暂不可用', 'TRANSIT']);
    // `hydraulicStateLine` calls nothing but `pressure`, so this one-method stub is enough. `as
    // never` gets it past the parameter type; a builder that began to read more of the indications
    // would fail here at run time.
    const missing = { pressure: () => null } as never;
    expect(hydraulicStateLine(missing)).toBe('A 暂不可用 PSI · B 暂不可用 PSI\n压力为现有训练示值。');
  });
});

describe('changeWithClick', () => {
  // `press` wraps the helper with a named click, so `clicks` lists which commands changed the
  // value they read. The returned boolean answers another question: whether the command ran at
  // all.
  it('clicks only when the command changed the model, and never while paused', () => {
    const kit = cold();
    const { session, binding } = kit;
    const token = session.captureGeneration();
    const power = binding.state.power;
    const clicks: string[] = [];
    const press = (name: string, read: () => unknown, write: () => void) =>
      changeWithClick(session, token, read, write, () => clicks.push(name));
    // The APU cannot start with the battery off: the run request stays, no click.
    expect(
      press(
        'apu',
        () => power.apuSwitchOn,
        () => binding.realCommands.startApu(),
      ),
    ).toBe(true);
    // The first press answered true although nothing clicked: `startApu` ran, but `apuSwitchOn`
    // read the same before and after.
    expect(clicks).toEqual([]);
    press(
      'bat',
      () => binding.state.metering.batterySwitchOn,
      () => binding.realCommands.toggleBattery(),
    );
    // The clock moves between the battery press and the next APU press, so the power model has
    // taken in the battery before the start is tried again. This time the switch value changes and
    // `apu` clicks.
    kit.advance(50);
    press(
      'apu',
      () => power.apuSwitchOn,
      () => binding.realCommands.startApu(),
    );
    // A second press of a switch already in place changes nothing.
    press(
      'start',
      () => binding.state.engineStart.engine(0).startSwitch,
      () => binding.realCommands.setStartSwitch(0, EngineStartSwitch.off),
    );
    // The start switch press wrote `off` over `off`, so `start` is absent from the list.
    expect(clicks).toEqual(['bat', 'apu']);
    session.pause('test');
    expect(
      press(
        'bat',
        () => binding.state.metering.batterySwitchOn,
        () => binding.realCommands.toggleBattery(),
      ),
    ).toBe(false);
    // The refused press ran neither the write nor the click: the battery is still on from the
    // earlier press and the list has not grown.
    expect([clicks, binding.state.metering.batterySwitchOn]).toEqual([['bat', 'apu'], true]);
  });
});

describe('queueChangeWithClick', () => {
  it('changes the model only when the session runs its queue, clicking and settling then', () => {
    const kit = cold();
    const { session, binding } = kit;
    const token = session.captureGeneration();
    const metering = binding.state.metering;
    const log: string[] = [];
    // Each call queues one battery toggle. Its click callback reads the switch when it runs, so
    // the log shows the value just after that write and not the value at queueing time.
    const toggle = () =>
      queueChangeWithClick(
        session,
        token,
        () => metering.batterySwitchOn,
        () => binding.realCommands.toggleBattery(),
        () => log.push(`click ${metering.batterySwitchOn}`),
        () => log.push('settled'),
      );
    // Array elements are evaluated left to right, so the battery and the log are read after both
    // calls. Both were accepted, yet the battery is still off and nothing is logged.
    expect([toggle(), toggle(), metering.batterySwitchOn, log]).toEqual([true, true, false, []]);
    // The driver's tick runs the queue first: the battery went on, then off again, before the step.
    session.runIfCurrent(token, () => kit.advance(50));
    // The queue keeps its order and the actions do not merge. The first goes from false to true
    // and logs `click true`, the second reads true, goes back to false and logs `click false`,
    // each followed by its own `settled`. Comparing only the start and end state would have shown
    // no change and no click.
    expect([metering.batterySwitchOn, log]).toEqual([false, ['click true', 'settled', 'click false', 'settled']]);
    session.pause('test');
    expect(toggle()).toBe(false);
    session.runQueued();
    // The paused session turned the toggle away instead of holding it, so running the queue adds
    // nothing to the four entries.
    expect(log).toHaveLength(4);
  });

  it('settles after a command that throws', () => {
    const { session } = cold();
    const settled: string[] = [];
    queueChangeWithClick(
      session,
      session.captureGeneration(),
      () => 0,
      () => {
        // The throw comes after the first read, so the second read and the click are skipped. The
        // `finally` still calls `settled`, and the error goes on out of `runQueued` to its caller.
        throw new Error('refused');
      },
      () => settled.push('click'),
      () => settled.push('settled'),
    );
    expect(() => session.runQueued()).toThrow('refused');
    expect(settled).toEqual(['settled']);
  });
});
