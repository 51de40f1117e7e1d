import { describe, expect, it } from 'vitest';
import { A320BleedEcamPainter } from './a320_bleed_ecam_painter';
import { a320BleedSdView, A320BleedDisplayInputs } from '../domain/a320_bleed_ecam_view';

/** A canvas that records the width of every stroke. */
function recordingContext() {
  const widths: number[] = [];
  const ctx: Record<string, unknown> = { lineWidth: 1, widths };
  const noop = () => undefined;
  for (const m of [
    'save',
    'restore',
    'scale',
    'fillRect',
    'beginPath',
    'moveTo',
    'lineTo',
    'arc',
    'closePath',
    'fill',
    'fillText',
    'strokeRect',
    'setLineDash',
    'translate',
  ])
    ctx[m] = noop;
  ctx.measureText = (t: string) => ({ width: t.length * 8 });
  ctx.stroke = () => widths.push(ctx.lineWidth as number);
  ctx.strokeRect = () => widths.push(ctx.lineWidth as number);
  return ctx as unknown as CanvasRenderingContext2D & { widths: number[] };
}

describe('the BLEED page strokes', () => {
  it('draws every stroke 1.55 wide', () => {
    const air = {
      pack1ValveOpen: true,
      pack2ValveOpen: true,
      pack1Fault: false,
      pack2Fault: false,
      hotAirDisagree: false,
      pack1OutletTemperatureC: 20,
      pack2OutletTemperatureC: 20,
      hotAirValveOpen: false,
      cockpitZoneTemperatureC: 20,
      forwardZoneTemperatureC: 20,
      aftZoneTemperatureC: 20,
      cockpitDuctTemperatureC: 20,
      forwardDuctTemperatureC: 20,
      aftDuctTemperatureC: 20,
      ramAirInletOpen: false,
    };
    const state = {
      eng1ValveOpen: true,
      eng2ValveOpen: true,
      hp1Valve: 'closed',
      hp2Valve: 'closed',
      eng1PressurePsi: 40,
      eng2PressurePsi: 40,
      eng1TemperatureC: 200,
      eng2TemperatureC: 200,
      apuValveOpen: true,
      xBleedOpen: false,
      eng1ValveDisagree: false,
      eng2ValveDisagree: false,
    } as const;
    const inputs = A320BleedDisplayInputs.fromAuthorities({ ecamState: air }, { state: 'ground' }, true, {
      trainingSource: 'bothEnginesRunning',
      linkedApuAvailable: true,
    } as never);
    const ctx = recordingContext();
    new A320BleedEcamPainter(a320BleedSdView(state, inputs)).paint(ctx, { width: 500, height: 520 });
    expect([...new Set(ctx.widths)]).toEqual([1.55]);
  });
});
