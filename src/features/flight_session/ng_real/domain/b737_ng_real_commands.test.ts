/*
 * Checks that the command surface refuses arguments the type checker would have stopped, and does
 * so before a model is touched. Two tables drive the tests: one sends unknown keys, the other
 * values of the wrong kind. Each row names a model and the method to spy on, and the test expects
 * both the invalidArgument answer and an uncalled spy. Separate cases read the fuel model back and
 * fix the order in which refusals are tested.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { B737NgRealCommandResult as C, type B737NgRealCommands } from './b737_ng_real_commands';
import { ngRealKit } from '../testing/ng_real_kit';

afterEach(() => vi.restoreAllMocks());

/** Keys from outside the type checker (a page's data, a script), typed as anything. */
type AnyKey = never;
/**
 * '__proto__' and 'toString' are found on ordinary objects through the prototype, so a membership
 * test by plain property lookup would wrongly accept them.
 */
const badKeys = ['', 'bogus', '__proto__', 'toString'] as AnyKey[];

describe('NG commands given an unknown key', () => {
  // Each row holds the title, the model, the model method to watch, and the call that sends the
  // bad key; the other arguments are valid, so only the key can cause the refusal.
  const cases: [string, 'hydraulic' | 'engineStart' | 'pneumatic' | 'fuel', string, (c: B737NgRealCommands, key: AnyKey) => string][] = [
    ['setHydraulicPump', 'hydraulic', 'setCommand', (c, k) => c.setHydraulicPump(k, true)],
    ['setIgnition', 'engineStart', 'setIgnition', (c, k) => c.setIgnition(k)],
    ['setStartSwitch', 'engineStart', 'setStartSwitch', (c, k) => c.setStartSwitch(0, k)],
    ['setRecirc', 'pneumatic', 'setRecirc', (c, k) => c.setRecirc(k, true)],
    ['setEngineBleed', 'pneumatic', 'setEngineBleed', (c, k) => c.setEngineBleed(k, true)],
    ['setIsolation', 'pneumatic', 'setIsolation', (c, k) => c.setIsolation(k)],
    ['setPack side', 'pneumatic', 'setPack', (c, k) => c.setPack(k, 'auto')],
    ['setPack command', 'pneumatic', 'setPack', (c, k) => c.setPack('left', k)],
    ['setFuelPump', 'fuel', 'setPumpCommand', (c, k) => c.setFuelPump(k, true)],
  ];

  it.each(cases)('%s answers invalidArgument and leaves its model alone', (_name, model, operation, send) => {
    const kit = ngRealKit();
    const target = kit.binding.state[model] as unknown as Record<string, () => void>;
    // The spy must be in place before the commands are sent, since it counts only calls made after
    // it is installed.
    const call = vi.spyOn(target, operation);
    for (const key of badKeys) expect(send(kit.binding.realCommands, key)).toBe(C.invalidArgument);
    // The answer alone would not show this: a command could change the model and still return
    // invalidArgument.
    expect(call).not.toHaveBeenCalled();
  });

  it('stores no fuel pump key, and still forwards a known one', () => {
    const kit = ngRealKit();
    const fuel = kit.binding.state.fuel;
    for (const key of badKeys) {
      kit.binding.realCommands.setFuelPump(key, true);
      // Reads back under the same bad key, which would reveal an entry stored by accident.
      expect(fuel.command(key)).toBeUndefined();
    }
    // The counter-check: a surface that refused every key would pass the loop above but fail here.
    expect(kit.binding.realCommands.setFuelPump('leftAft', true)).toBe(C.forwarded);
    expect(fuel.command('leftAft')).toBe(true);
  });
});

/** Values from outside the type checker where a switch position or an engine index belongs. */
const notFlags = ['false', 'yes', 0, 1, null, undefined, {}, Number.NaN] as never[];
/**
 * Chosen against loose tests: '0' equals 0 under ==, null turns into 0 in arithmetic, and 0.5 lies
 * inside the range 0 to 1 without being an index.
 */
const notIndices = [Number.NaN, Infinity, -Infinity, '0', null, {}, 0.5] as never[];

describe('NG commands given a value of the wrong kind', () => {
  type Model = 'hydraulic' | 'engineStart' | 'pneumatic' | 'fuel' | 'power';
  // As in the table above, with the list of bad values added per row. Valid engines here are 0 and
  // 1, valid generators 1 and 2.
  const cases: [string, Model, string, readonly never[], (c: B737NgRealCommands, v: never) => string][] = [
    ['setHydraulicPump', 'hydraulic', 'setCommand', notFlags, (c, v) => c.setHydraulicPump('electric1', v)],
    ['setStartLever idle', 'engineStart', 'setStartLever', notFlags, (c, v) => c.setStartLever(0, v)],
    ['setStartLever engine', 'engineStart', 'setStartLever', notIndices, (c, v) => c.setStartLever(v, true)],
    ['setStartSwitch engine', 'engineStart', 'setStartSwitch', notIndices, (c, v) => c.setStartSwitch(v, 'grd')],
    ['setTrimAir', 'pneumatic', 'setTrimAir', notFlags, (c, v) => c.setTrimAir(v)],
    ['setRecirc', 'pneumatic', 'setRecirc', notFlags, (c, v) => c.setRecirc('left', v)],
    ['setEngineBleed', 'pneumatic', 'setEngineBleed', notFlags, (c, v) => c.setEngineBleed('left', v)],
    ['setApuBleed', 'pneumatic', 'setApuBleed', notFlags, (c, v) => c.setApuBleed(v)],
    ['setCrossfeed', 'fuel', 'setCrossfeedCommand', notFlags, (c, v) => c.setCrossfeed(v)],
    ['setFuelPump', 'fuel', 'setPumpCommand', notFlags, (c, v) => c.setFuelPump('leftAft', v)],
    ['setEngineGenerator on', 'power', 'setEngineGenerator', notFlags, (c, v) => c.setEngineGenerator(1, v)],
    ['setEngineGenerator number', 'power', 'setEngineGenerator', notIndices, (c, v) => c.setEngineGenerator(v, true)],
    ['setApuGenerator on', 'power', 'setApuGenerator', notFlags, (c, v) => c.setApuGenerator(2, v)],
    ['setApuGenerator number', 'power', 'setApuGenerator', notIndices, (c, v) => c.setApuGenerator(v, true)],
    ['setBusTransferAuto', 'power', 'setBusTransferAuto', notFlags, (c, v) => c.setBusTransferAuto(v)],
    ['setExternalPower', 'power', 'setExternalPower', notFlags, (c, v) => c.setExternalPower(v)],
  ];

  it.each(cases)('%s answers invalidArgument and reaches no model', (_name, model, operation, values, send) => {
    const kit = ngRealKit();
    const call = vi.spyOn(kit.binding.state[model] as unknown as Record<string, () => void>, operation);
    // The second argument of expect labels a failure with the value that caused it, as one test
    // loops over the whole list.
    for (const value of values) expect(send(kit.binding.realCommands, value), String(value)).toBe(C.invalidArgument);
    expect(call).not.toHaveBeenCalled();
  });

  it('keeps the fuel command as it was: "false" does not count as on', () => {
    const kit = ngRealKit();
    // Compared with the value found beforehand, so the test does not depend on how the kit sets
    // the pump at first.
    const before = kit.binding.state.fuel.command('leftAft');
    for (const value of notFlags) kit.binding.realCommands.setFuelPump('leftAft', value);
    expect(kit.binding.state.fuel.command('leftAft')).toBe(before);
    expect(kit.binding.realCommands.setFuelPump('leftAft', true)).toBe(C.forwarded);
  });

  it('tests disposal, then the running test, then the argument', () => {
    const paused = ngRealKit();
    paused.session.pause('user');
    // The argument is bad as well, so this answer shows that the running test comes before the
    // argument test.
    expect(paused.binding.realCommands.setExternalPower('yes' as never)).toBe(C.sessionNotRunning);
    const disposed = ngRealKit();
    // Taken before disposal, as a page would hold it, to show that the old reference answers
    // disposed.
    const commands = disposed.binding.realCommands;
    disposed.binding.dispose();
    // Covers both routes: setFuelPump goes through the shared forward step, while setExternalPower
    // makes its own checks.
    expect([commands.setFuelPump('leftAft', 'false' as never), commands.setExternalPower(null as never)]).toEqual([C.disposed, C.disposed]);
  });
});
