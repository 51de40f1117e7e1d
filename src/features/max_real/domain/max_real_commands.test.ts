/*
 * Checks how the MAX command gateway treats input the type checker would normally keep out, and
 * how it orders a command behind work the session already holds. The first two suites are tables:
 * each row names a model, the setter to spy on and a sender that spoils one argument, and every
 * bad value must return `rejected` without reaching that setter. The last suite queues a battery
 * toggle, sends a pump command after it and reads the order in which they took effect. Each test
 * creates and starts its own session, so no aircraft state passes between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { maxBinding } from './max_real_binding';
import { MaxCommandResult, type MaxRealCommands } from './max_real_commands';
import { MaxRealSession } from './max_real_session';

afterEach(() => vi.restoreAllMocks());

/** Keys from outside the type checker (a page's data, a script), typed as anything. */
type AnyKey = never;
/**
 * The last two names exist on every ordinary object through its prototype, so a plain table lookup
 * would find something for them where 'bogus' finds nothing.
 */
const badKeys = ['', 'bogus', '__proto__', 'toString'] as AnyKey[];

describe('MAX commands given an unknown key', () => {
  // The other arguments in a row are valid, so a rejection can only come from the key. `pack` has
  // two rows because its side and its command are both keys.
  const cases: [string, 'hydraulic' | 'engineStart' | 'pneumatic' | 'fuel', string, (c: MaxRealCommands, key: AnyKey) => string][] = [
    ['hydraulicPump', 'hydraulic', 'setCommand', (c, k) => c.hydraulicPump(k, true)],
    ['ignition', 'engineStart', 'setIgnition', (c, k) => c.ignition(k)],
    ['startSwitch', 'engineStart', 'setStartSwitch', (c, k) => c.startSwitch(0, k)],
    ['recirc', 'pneumatic', 'setRecirc', (c, k) => c.recirc(k, true)],
    ['engineBleed', 'pneumatic', 'setEngineBleed', (c, k) => c.engineBleed(k, true)],
    ['isolation', 'pneumatic', 'setIsolation', (c, k) => c.isolation(k)],
    ['pack side', 'pneumatic', 'setPack', (c, k) => c.pack(k, 'auto')],
    ['pack command', 'pneumatic', 'setPack', (c, k) => c.pack('left', k)],
    ['fuelPump', 'fuel', 'setPumpCommand', (c, k) => c.fuelPump(k, true)],
  ];

  it.each(cases)('%s is rejected and leaves its model alone', (_name, model, operation, send) => {
    const session = MaxRealSession.create('max-real-session');
    session.start();
    const binding = maxBinding(session);
    // The spy sits on the same aircraft object the gateway is built with, and it still calls
    // through, so a setter that was reached would be recorded.
    const call = vi.spyOn(binding.aircraft[model] as unknown as Record<string, () => void>, operation);
    for (const key of badKeys) expect(send(binding.commands, key)).toBe(MaxCommandResult.rejected);
    expect(call).not.toHaveBeenCalled();
    // Reading is held to the same rule: an inherited name such as 'toString' must give undefined,
    // not the function found on the prototype.
    for (const key of badKeys) expect(binding.aircraft.fuel.command(key)).toBeUndefined();
  });
});

/** Values from outside the type checker where a switch position or an engine index belongs. */
const notFlags = ['false', 'yes', 0, 1, null, undefined, {}, Number.NaN] as never[];
/**
 * NaN makes every range comparison false, 0.5 lies between two valid indices, and '0' would index
 * an array just as 0 does.
 */
const notIndices = [Number.NaN, Infinity, -Infinity, '0', null, {}, 0.5] as never[];

describe('MAX commands given a value of the wrong kind', () => {
  type Model = 'hydraulic' | 'engineStart' | 'pneumatic' | 'fuel' | 'apu';
  // `notFlags` includes 'false' and 1, which are truthy, and 0 and null, which are falsy, so a
  // setter relying on truthiness would take them as positions.
  const cases: [string, Model, string, readonly never[], (c: MaxRealCommands, v: never) => string][] = [
    ['hydraulicPump', 'hydraulic', 'setCommand', notFlags, (c, v) => c.hydraulicPump('electric1', v)],
    ['startLever idle', 'engineStart', 'setStartLever', notFlags, (c, v) => c.startLever(0, v)],
    ['startLever engine', 'engineStart', 'setStartLever', notIndices, (c, v) => c.startLever(v, true)],
    ['startSwitch engine', 'engineStart', 'setStartSwitch', notIndices, (c, v) => c.startSwitch(v, 'grd')],
    ['trimAir', 'pneumatic', 'setTrimAir', notFlags, (c, v) => c.trimAir(v)],
    ['recirc', 'pneumatic', 'setRecirc', notFlags, (c, v) => c.recirc('left', v)],
    ['engineBleed', 'pneumatic', 'setEngineBleed', notFlags, (c, v) => c.engineBleed('left', v)],
    ['apuBleed', 'pneumatic', 'setApuBleed', notFlags, (c, v) => c.apuBleed(v)],
    ['crossfeed', 'fuel', 'setCrossfeedCommand', notFlags, (c, v) => c.crossfeed(v)],
    ['fuelPump', 'fuel', 'setPumpCommand', notFlags, (c, v) => c.fuelPump('leftAft', v)],
    ['busTransfer', 'apu', 'setBusTransferAuto', notFlags, (c, v) => c.busTransfer(v)],
    ['externalPower', 'apu', 'setExternalPower', notFlags, (c, v) => c.externalPower(v)],
    ['engineGenerator on', 'apu', 'setEngineGenerator', notFlags, (c, v) => c.engineGenerator(1, v)],
    ['engineGenerator side', 'apu', 'setEngineGenerator', notIndices, (c, v) => c.engineGenerator(v, true)],
    ['apuGenerator on', 'apu', 'setApuGenerator', notFlags, (c, v) => c.apuGenerator(2, v)],
    ['apuGenerator side', 'apu', 'setApuGenerator', notIndices, (c, v) => c.apuGenerator(v, true)],
  ];

  it.each(cases)('%s is rejected and reaches no model', (_name, model, operation, values, send) => {
    const session = MaxRealSession.create('max-real-session');
    session.start();
    const binding = maxBinding(session);
    const before = binding.aircraft.fuel.command('leftAft');
    const call = vi.spyOn(binding.aircraft[model] as unknown as Record<string, () => void>, operation);
    // The value is passed as the assertion message, so a failure inside the loop shows which input
    // got through.
    for (const value of values) expect(send(binding.commands, value), String(value)).toBe(MaxCommandResult.rejected);
    expect(call).not.toHaveBeenCalled();
    expect(binding.aircraft.fuel.command('leftAft')).toBe(before);
  });
});

describe('MAX commands after a command the session holds', () => {
  it('reach the models after it, and the held one runs once', () => {
    const session = MaxRealSession.create('max-real-held');
    session.start();
    const binding = maxBinding(session);
    const { metering, fuel } = binding.aircraft;
    const order: string[] = [];
    // The replacement leaves the pump unchanged and logs the battery switch as it stands when the
    // command arrives.
    vi.spyOn(fuel, 'setPumpCommand').mockImplementation(() => void order.push(`pump, battery ${metering.batterySwitchOn}`));
    session.queueIfCurrent(session.captureGeneration(), () => {
      binding.commands.toggleBattery();
      order.push('battery');
    });
    // Queuing alone must not run the callback, so the battery is still off here.
    expect(metering.batterySwitchOn).toBe(false);
    binding.commands.fuelPump('leftFwd', true);
    // This further run must find nothing left of the held toggle: a second one would log 'battery'
    // again and turn the switch back off.
    session.runQueued();
    expect(order).toEqual(['battery', 'pump, battery true']);
    expect(metering.batterySwitchOn).toBe(true);
  });
});
