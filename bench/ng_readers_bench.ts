import { FakeTimers } from '../src/platform/timers';
import { WindowProbeHeatController } from '../src/features/panel_operations/window_probe_heat/domain/window_probe_heat_controller';
import { NgSystemExplainV2 } from '../src/features/system_explain/domain/ng_system_explain_v2';
import { opsPerSecond, report } from './measure';

/** The NG heat reader, the largest NG drawing: one drawing plus one reading, warm. */
export function ngReadersBench(print = true): { ms: number } {
  const heat = new WindowProbeHeatController({ timers: new FakeTimers() });
  const reader = NgSystemExplainV2.heat(heat);
  let i = 0;
  const perSecond = opsPerSecond(() => {
    reader.readTopology();
    reader.reading(reader.topics[i++ % reader.topics.length]!.id);
  });
  const ms = 1000 / perSecond;
  if (print) report('NG heat readTopology + one reading', ms * 1000, 'µs');
  return { ms: ms };
}
