import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { NoopTrainingHaptics } from '../../../core/haptics/training_haptics';
import { FakeTimers } from '../../../platform/timers';
import { WindowProbeHeatController } from '../../panel_operations/window_probe_heat/domain/window_probe_heat_controller';
import { MaxEnvironmentExplain } from './max_environment_explain';

class FakeEngines extends ChangeNotifier {
  readonly variant = 'max';
  phases = ['stopped', 'stopped'];
  engine(index: number) {
    return { phase: this.phases[index]! };
  }
}

class Ping extends ChangeNotifier {
  ping(): void {
    this.notifyListeners();
  }
}

const maxHeat = () =>
  new WindowProbeHeatController({
    isMax: true,
    engineSource: new FakeEngines(),
    haptics: NoopTrainingHaptics.instance,
    timers: new FakeTimers(),
  });

describe('MaxEnvironmentExplain.heat', () => {
  it('shows AUTO probe heat lit while the engines are stopped, then heating once switched on, with its trace', () => {
    const heat = maxHeat();
    const reader = MaxEnvironmentExplain.heat(heat);
    expect(reader.title).toBe('737MAX · 探头与风挡加温');
    const pitot = () => reader.readTopology().device('probe-captainPitot')!;
    expect([pitot().state, pitot().value]).toEqual(['inactive', 'A AUTO · LIGHT']);
    heat.toggleProbeHeat('a');
    expect([pitot().state, pitot().value]).toEqual(['active', 'A ON']);
    const trace = reader.controlTraces!.read('max.heat.probeA');
    expect(trace.nodes.map((n) => `${n.id}:${n.value}`)).toEqual(['switch:ON', 'engines:NO', 'heater:', 'light:OFF']);
    expect(trace.links).toHaveLength(3);
  });

  it('follows the extra change source and shows nothing once not live', () => {
    const changes = new Ping();
    let live = true;
    const reader = MaxEnvironmentExplain.heat(maxHeat(), { changes, live: () => live });
    let heard = 0;
    reader.changes.addListener(() => heard++);
    changes.ping();
    expect(heard).toBe(1);
    live = false;
    expect(reader.readTopology().devices).toEqual([]);
    expect(reader.controlTraces!.read('max.heat.probeA').live).toBe(false);
  });

  it('refuses an NG model', () => {
    expect(() => MaxEnvironmentExplain.heat(new WindowProbeHeatController({ timers: new FakeTimers() }))).toThrow('MAX required');
  });
});
