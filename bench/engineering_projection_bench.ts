import type { ControlTrace } from '../src/features/control_trace/domain/control_trace_port';
import { EngineeringProjection } from '../src/features/engineering_schematic/domain/engineering_projection';
import { decodeEngineeringDrawing, type TopologyAuthority } from '../src/features/engineering_schematic/domain/engineering_drawing_decoder';
import { B737MaxApuController } from '../src/features/panel_operations/b737_max_apu/domain/b737_max_apu_controller';
import { MaxSystemExplain } from '../src/features/system_explain/domain/max_system_explain';
import { FakeTimers } from '../src/platform/timers';
import { readEngineeringData } from '../tools/engineering/check_drawings';
import { opsPerSecond, report } from './measure';

/**
 * The schematic's projection of the largest seed drawing that carries traces (MAX ELEC / APU):
 * one live reading, every trace of the drawing read from the reader's trace port, and the
 * projected drawing built, as the schematic view does on each repaint; warm, APU on both buses.
 */
export function engineeringProjectionBench(print = true): { readonly projectionMs: number; readonly drawing: string } {
  const data = readEngineeringData();
  const authorities = new Map<string, TopologyAuthority>(
    (JSON.parse(data.authorities) as [string, string, string][]).map(([id, aircraft, manual]) => [id, { aircraft, manual }]),
  );
  const text = data.drawings.get('max.electrical');
  if (!text) throw new Error('max.electrical drawing missing');
  const drawing = decodeEngineeringDrawing(text, authorities);
  const timers = new FakeTimers();
  const apu = new B737MaxApuController({ timers });
  apu.pressStart();
  apu.releaseStart();
  timers.advance(19_400);
  apu.setApuGenerator(1, true);
  apu.setApuGenerator(2, true);
  const reader = MaxSystemExplain.electrical(apu);
  const port = reader.controlTraces!;
  const drawn = new Set(drawing.traces.map((t) => t.id));
  const project = () => {
    const traces = new Map<string, ControlTrace>();
    for (const sample of port.samples) if (drawn.has(sample.id)) traces.set(sample.id, port.read(sample.id));
    return new EngineeringProjection(drawing, reader.readTopology(), traces).drawing;
  };
  if (project().devices.length === 0) throw new Error('max.electrical projected no device');
  const projectionMs = 1000 / opsPerSecond(project, 300);
  if (print) report(`engineering projection of ${drawing.key} with ${drawn.size} traces`, projectionMs * 1000, 'µs', 'under 1 ms');
  return { projectionMs, drawing: drawing.key };
}
