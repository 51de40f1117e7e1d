import { describe, expect, it } from 'vitest';
import { recordingContext } from '../../../system_explain/testing/test_recording_canvas';
import { A320EngineOperatingState } from '../domain/a320_start_types';
import { _EngineSecondaryColumn, A320EngineSdPainter, a320EngineSdRowCentres, a320EngineSdSize } from './a320_engine_sd_painter';

// An engine at idle: oil 75 PSI and 70 °C, vibration 0.3.
const engine = new A320EngineOperatingState({ ...A320EngineOperatingState.stopped, n2Percent: 60.5, n1Percent: 19.5 });

/** Every text's vertical centre: its top plus half its font size. */
function textCentres() {
  const { rec, ctx } = recordingContext();
  new A320EngineSdPainter([engine, engine]).paint(ctx, a320EngineSdSize);
  const centre = (text: string, x: number) => {
    const drawn = rec.drawn.find((d) => d.kind === 'text' && d.text === text && d.at.x === x);
    if (drawn?.kind !== 'text') throw new Error(`no ${text} at ${x}`);
    return drawn.at.y + parseFloat(/(\d+(\.\d+)?)px/.exec(drawn.font)![1]!) / 2;
  };
  return { centre, rec };
}

describe('ENG system page', () => {
  it('spaces the six rows evenly', () => {
    const gaps = a320EngineSdRowCentres.slice(1).map((y, i) => y - a320EngineSdRowCentres[i]!);
    expect(new Set(gaps).size).toBe(1);
    expect(a320EngineSdRowCentres.length).toBe(6);
  });

  it("draws each label level with both engines' values", () => {
    const { centre } = textCentres();
    const rows: readonly [string, string, string][] = [
      ['OIL  QT', '18.0', '18.5'],
      ['PSI', '75', '75'],
      ['°C', '70', '70'],
      ['VIB (N1)', '0.3', '0.3'],
    ];
    rows.forEach(([label, left, right], i) => {
      const y = a320EngineSdRowCentres[i]!;
      expect([centre(label, 295), centre(left, 150), centre(right, 440)]).toEqual([y, y, y]);
    });
    expect(centre('START', 295)).toBe(a320EngineSdRowCentres[5]);
  });

  it('centres the start valves on the START row', () => {
    const { rec } = textCentres();
    const circles = rec.drawn.flatMap((d) =>
      d.kind === 'stroke' ? d.path.flatMap((c) => (c.cmd === 'arc' && c.r === 8 ? [c.center] : [])) : [],
    );
    expect(circles).toEqual([
      { x: 150, y: a320EngineSdRowCentres[5] },
      { x: 440, y: a320EngineSdRowCentres[5] },
    ]);
  });

  it("a column holds its engine and that engine's operating state, and draws from it", () => {
    const column = new _EngineSecondaryColumn(2, engine);
    expect([column.engine, column.state]).toEqual([2, engine]);
    expect(column.values).toEqual({ oilQuantity: 18.5, oilPressurePsi: 75, oilTemperatureC: 70, vibration: 0.3, startValveOpen: false });
  });
});
