import { afterEach, describe, expect, it, vi } from 'vitest';
import { maxBinding } from './max_real_binding';
import { MaxCommandResult, type MaxRealCommands } from './max_real_commands';
import { MaxRealSession } from './max_real_session';

afterEach(() => vi.restoreAllMocks());

/** Keys from outside the type checker (a page's data, a script), typed as anything. */
type AnyKey = never;
const badKeys = ['', 'bogus', '__proto__', 'toString'] as AnyKey[];

describe('MAX commands given an unknown key', () => {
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
    const call = vi.spyOn(binding.aircraft[model] as unknown as Record<string, () => void>, operation);
    for (const key of badKeys) expect(send(binding.commands, key)).toBe(MaxCommandResult.rejected);
    expect(call).not.toHaveBeenCalled();
    for (const key of badKeys) expect(binding.aircraft.fuel.command(key)).toBeUndefined();
  });
});
