import { describe, expect, it } from 'vitest';
import type { FdrAircraftInputs } from '../../panel_operations/fdr_warning/domain/fdr_warning_controller';
import { fdrModel } from './fdr_fixture';
import { RecorderExplain } from './recorder_explain';

const values = (r: ReturnType<typeof RecorderExplain.boeing>) => r.readTopology().devices.map((d) => `${d.id}:${d.value}`);

describe('RecorderExplain.boeing', () => {
  it.each([
    [false, '737NG · FLIGHT RECORDER'],
    [true, '737MAX · FLIGHT RECORDER'],
  ])('isMax %s is titled "%s"', (isMax, title) => {
    const reader = RecorderExplain.boeing(fdrModel().fdr, isMax);
    expect([reader.title, reader.readTopology().system]).toEqual([title, 'recorders']);
  });

  it('in training: OFF on the ground with engines stopped, recording once an engine runs', () => {
    const { fdr, train } = fdrModel();
    const reader = RecorderExplain.boeing(fdr, false);
    let heard = 0;
    reader.changes.addListener(() => heard++);
    expect(values(reader)).toEqual(['condition:GROUND · ENGINE STOPPED', 'recorderSupply:NOT RECORDING', 'statusRelay:', 'offLight:ON']);
    train({ anyEngineOperating: true });
    expect(heard).toBeGreaterThan(0);
    expect(values(reader)).toEqual(['condition:GROUND · ENGINE RUNNING', 'recorderSupply:RECORDING', 'statusRelay:', 'offLight:OFF']);
  });

  it('in aircraft mode: the DC loss drops the status relay and the light; nothing known once not current', () => {
    let inputs: FdrAircraftInputs = { onGround: false, running: true, ac: true, dc: true, stallAcPower: true };
    let live = true;
    const { fdr } = fdrModel({ aircraft: () => inputs, live: () => live });
    const reader = RecorderExplain.boeing(fdr, true);
    expect(values(reader)).toEqual(['condition:AIR', 'recorderSupply:RECORDING', 'statusRelay:', 'offLight:']);
    inputs = { ...inputs, dc: false };
    expect(values(reader).slice(2)).toEqual(['statusRelay:DE-ENERGIZED', 'offLight:OFF']);
    live = false;
    expect(reader.readTopology().devices.map((d) => d.state)).toEqual(['unknown', 'unknown', 'unknown', 'unknown']);
  });
});
