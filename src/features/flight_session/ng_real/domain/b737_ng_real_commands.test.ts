import { afterEach, describe, expect, it, vi } from 'vitest';
import { B737NgRealCommandResult as C, type B737NgRealCommands } from './b737_ng_real_commands';
import { ngRealKit } from '../testing/ng_real_kit';

afterEach(() => vi.restoreAllMocks());

/** Keys from outside the type checker (a page's data, a script), typed as anything. */
type AnyKey = never;
const badKeys = ['', 'bogus', '__proto__', 'toString'] as AnyKey[];

describe('NG commands given an unknown key', () => {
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
    const call = vi.spyOn(target, operation);
    for (const key of badKeys) expect(send(kit.binding.realCommands, key)).toBe(C.invalidArgument);
    expect(call).not.toHaveBeenCalled();
  });

  it('stores no fuel pump key, and still forwards a known one', () => {
    const kit = ngRealKit();
    const fuel = kit.binding.state.fuel;
    for (const key of badKeys) {
      kit.binding.realCommands.setFuelPump(key, true);
      expect(fuel.command(key)).toBeUndefined();
    }
    expect(kit.binding.realCommands.setFuelPump('leftAft', true)).toBe(C.forwarded);
    expect(fuel.command('leftAft')).toBe(true);
  });
});
