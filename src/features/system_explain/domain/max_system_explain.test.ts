import { describe, expect, it } from 'vitest';
import { B737HydraulicAuthority } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_authority';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { FakeTimers } from '../../../platform/timers';
import { B737MaxApuController } from '../../panel_operations/b737_max_apu/domain/b737_max_apu_controller';
import { MaxSystemExplain } from './max_system_explain';

describe('MaxSystemExplain.hydraulic', () => {
  it('has one topic per pump with the electric pumps’ traces, following the authority', () => {
    const authority = B737HydraulicAuthority.poweredEnginesStopped('max');
    const reader = MaxSystemExplain.hydraulic(authority);
    expect(reader.readTopology().devices.map((d) => d.id)).toEqual(['engine1', 'electric2', 'electric1', 'engine2']);
    expect(reader.controlTraces!.samples.map((s) => s.id)).toEqual(['max.elec1', 'max.elec2']);
    const was = authority.command('electric2');
    authority.setCommand('electric2', !was);
    expect(
      reader
        .readTopology()
        .device('electric2')!
        .value.startsWith(was ? 'OFF' : 'ON'),
    ).toBe(true);
  });

  it('refuses an NG authority', () => {
    expect(() => MaxSystemExplain.hydraulic(B737HydraulicAuthority.poweredEnginesStopped('ng'))).toThrow('MAX required');
  });
});

describe('MaxSystemExplain.electrical', () => {
  const value = (reader: ReturnType<typeof MaxSystemExplain.electrical>, id: string) => reader.readTopology().device(id)!.value;

  it('follows the APU start to AVAILABLE and the APU generator onto both transfer buses', () => {
    const timers = new FakeTimers();
    const apu = new B737MaxApuController({ timers });
    const reader = MaxSystemExplain.electrical(apu);
    expect([reader.title, reader.readTopology().system, value(reader, 'apu')]).toEqual(['ELEC / APU', 'electrical', 'OFF']);
    let heard = 0;
    reader.changes.addListener(() => heard++);
    apu.pressStart();
    apu.releaseStart();
    timers.advance(19_400);
    expect(heard).toBeGreaterThan(0);
    expect(value(reader, 'apu')).toBe('AVAILABLE');
    apu.setApuGenerator(1, true);
    apu.setApuGenerator(2, true);
    expect([value(reader, 'transferBus1'), value(reader, 'transferBus2'), value(reader, 'apuGenOffBus')]).toEqual(['APU', 'APU', 'OFF']);
  });

  it('also listens to the given changes, and shows nothing once not live', () => {
    const changes = new (class extends ChangeNotifier {
      fire() {
        this.notifyListeners();
      }
    })();
    let live = true;
    const reader = MaxSystemExplain.electrical(new B737MaxApuController({ timers: new FakeTimers() }), { changes, live: () => live });
    let heard = 0;
    reader.changes.addListener(() => heard++);
    changes.fire();
    expect(heard).toBe(1);
    expect(reader.readTopology().devices.length).toBeGreaterThan(0);
    live = false;
    expect(reader.readTopology().devices).toEqual([]);
  });
});
