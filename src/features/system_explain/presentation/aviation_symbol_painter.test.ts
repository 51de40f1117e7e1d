import { describe, expect, it } from 'vitest';
import { AviationSymbolPainter } from './aviation_symbol_painter';
import { SystemDevice, type SymbolState, type SystemDeviceOptions, type SystemSymbol } from '../../system_topology/domain/system_topology';
import { RecordingCanvas } from '../testing/test_recording_canvas';
import { topologyColor } from '../domain/topology_colors';
import { argb } from '../../../core/foundation/argb';
import { amber, device, green, grey, red } from '../testing/test_devices';

function paintGlyph(d: SystemDevice): RecordingCanvas {
  const canvas = new RecordingCanvas();
  new AviationSymbolPainter(d).paintGlyph(canvas.asContext());
  return canvas;
}

describe('AviationSymbolPainter', () => {
  it('turns the valve bar with its position and flow direction', () => {
    const bar = (options: SystemDeviceOptions, state: SymbolState = 'open') => {
      const [line] = paintGlyph(device('valve', state, options)).strokedLines();
      return line ? [line.from, line.to] : null;
    };
    expect(bar({ horizontal: true, position: 1 })).toEqual([
      { x: -14, y: 0 },
      { x: 14, y: 0 },
    ]);
    expect(bar({ horizontal: true, position: 0 })).toEqual([
      { x: 0, y: -14 },
      { x: 0, y: 14 },
    ]);
    expect(bar({}, 'open')).toEqual([
      { x: 0, y: -14 },
      { x: 0, y: 14 },
    ]);
    expect(bar({}, 'closed')).toEqual([
      { x: -14, y: 0 },
      { x: 14, y: 0 },
    ]);
    expect(bar({}, 'unknown')).toBeNull();
  });

  it('fills the pump triangle only while it runs', () => {
    const open = paintGlyph(device('pump', 'open'));
    expect(open.drawn.map((d) => [d.kind, d.color])).toEqual([
      ['stroke', green],
      ['fill', green],
    ]);
    const closed = paintGlyph(device('pump', 'closed'));
    expect(closed.drawn.map((d) => [d.kind, d.color])).toEqual([
      ['stroke', grey],
      ['stroke', grey],
    ]);
  });

  it('writes ON, a dash or nothing in a lamp', () => {
    expect(paintGlyph(device('lamp', 'active')).texts()).toEqual(['ON']);
    expect(paintGlyph(device('lamp', 'active')).drawn.some((d) => d.kind === 'fillRect' && d.color === 'rgba(50, 244, 94, 0.35)')).toBe(
      true,
    );
    expect(paintGlyph(device('lamp', 'inactive')).texts()).toEqual(['\u2013']);
    expect(paintGlyph(device('lamp', 'neutral')).texts()).toEqual([]);
  });

  it('draws an active danger red and an active warning amber', () => {
    const colours = (options: SystemDeviceOptions) => new Set(paintGlyph(device('motor', 'active', options)).drawn.map((d) => d.color));
    expect(colours({ danger: true, warning: true })).toEqual(new Set([red]));
    expect(colours({ warning: true })).toEqual(new Set([amber]));
    expect(colours({ danger: true, warning: false }).has(red)).toBe(true);
    expect(new Set(paintGlyph(device('motor', 'inactive', { danger: true })).drawn.map((d) => d.color))).toEqual(new Set([grey]));
  });

  it('makes the relay contact when closed, in green', () => {
    const lines = paintGlyph(device('relay', 'closed', { value: '28V' })).strokedLines();
    expect(lines.at(-1)).toEqual({ from: { x: 8, y: 13 }, to: { x: 23, y: 13 }, color: green, width: 2 });
    expect(argb(topologyColor(device('relay', 'closed').state))).toBe(grey);
    const open = paintGlyph(device('relay', 'open')).strokedLines();
    expect(open.at(-1)).toMatchObject({ to: { x: 19, y: -5 }, color: grey });
  });

  it('puts state dots and transit arrows on the symbols that carry them', () => {
    const dot = (symbol: SystemSymbol, state: SymbolState) =>
      paintGlyph(device(symbol, state))
        .drawn.filter(
          (d) =>
            (d.kind === 'fill' || d.kind === 'stroke') && d.path.some((c) => c.cmd === 'arc' && c.center.x === 22 && c.center.y === -18),
        )
        .map((d) => d.kind);
    expect(dot('bus', 'active')).toEqual(['fill']);
    expect(dot('sensor', 'inactive')).toEqual(['stroke']);
    expect(dot('pump', 'active')).toEqual([]);
    const arrow = paintGlyph(device('valve', 'transit'))
      .strokedLines()
      .filter((l) => l.from.y <= -13 && l.from.x >= 15);
    expect(arrow).toHaveLength(5);
  });

  it('decides a pressure switch contact from position, else from open or closed', () => {
    const last = (state: SymbolState, position?: number) =>
      paintGlyph(device('pressureSwitch', state, { position }))
        .strokedLines()
        .at(-1)!.to;
    expect(last('open', 0.7)).toEqual({ x: 24, y: 13 });
    expect(last('closed')).toEqual({ x: 24, y: 13 });
    expect(last('open')).toEqual({ x: 22, y: -3 });
    expect(paintGlyph(device('pressureSwitch', 'active')).strokedLines().at(-1)!.to).toEqual({ x: 5, y: 13 });
    expect(paintGlyph(device('pressureSwitch', 'active')).texts()).toEqual(['P']);
  });

  it('draws every known kind without failing, and nothing for an unknown kind', () => {
    const kinds: SystemSymbol[] = [
      'connection',
      'diode',
      'rectifier',
      'transformer',
      'gear',
      'lock',
      'surface',
      'wheel',
      'window',
      'cabin',
      'circuitBreaker',
      'interlock',
      'solenoid',
      'heatExchanger',
    ];
    for (const symbol of kinds)
      for (const state of ['active', 'unknown', 'transit'] as const)
        expect(paintGlyph(device(symbol, state, { position: 0.5 })).drawn.length, symbol).toBeGreaterThan(0);
    expect(paintGlyph(device('warpDrive' as SystemSymbol, 'active')).drawn).toEqual([]);
    const painter = new AviationSymbolPainter(device('pump', 'active'));
    expect(painter.shouldRepaint(new AviationSymbolPainter(painter.device))).toBe(false);
    expect(new AviationSymbolPainter(painter.device, 1).shouldRepaint(painter)).toBe(true);
  });
});
