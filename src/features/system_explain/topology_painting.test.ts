import { describe, expect, it } from 'vitest';
import { AviationSymbolPainter } from './aviation_symbol_painter';
import { SystemTopologyPainter } from './system_topology_painter';
import {
  SystemDevice,
  SystemPath,
  SystemTopology,
  type SymbolState,
  type SystemDeviceOptions,
  type SystemMedium,
  type SystemSymbol,
} from './system_topology';
import { point } from '../../core/foundation/geometry';
import { RecordingCanvas } from './test_recording_canvas';
import { deviceSemanticsLabel, topologyColor, topologyDeviceActive, topologyDeviceColor } from './topology_colors';
import { argb } from '../../core/foundation/argb';
import { dashSegment, deviceBox, deviceTile, diagramHeight, flowBars, glyphOrigin } from './topology_geometry';

const green = 'rgb(50, 244, 94)';
const amber = 'rgb(255, 163, 41)';
const grey = 'rgb(137, 153, 159)';
const red = 'rgb(255, 58, 66)';

function device(symbol: SystemSymbol, state: SymbolState, options: SystemDeviceOptions = {}): SystemDevice {
  return new SystemDevice('d', symbol, point(100, 200), state, 'DEV', options);
}

function paintGlyph(d: SystemDevice): RecordingCanvas {
  const canvas = new RecordingCanvas();
  new AviationSymbolPainter(d).paintGlyph(canvas.asContext());
  return canvas;
}

describe('state colours and activity', () => {
  it('gives every state its colour, amber for a warning when active or open', () => {
    const table: [SymbolState, number, number][] = [
      ['active', 0xff32f45e, 0xffffa329],
      ['open', 0xff32f45e, 0xffffa329],
      ['inactive', 0xff89999f, 0xff89999f],
      ['closed', 0xff89999f, 0xff89999f],
      ['transit', 0xffffa329, 0xffffa329],
      ['unknown', 0xffb0bbc0, 0xffb0bbc0],
      ['neutral', 0xffe9eee9, 0xffe9eee9],
      ['sparkling' as SymbolState, 0xffb0bbc0, 0xffb0bbc0],
    ];
    for (const [state, plain, warned] of table) {
      expect([topologyColor(state), topologyColor(state, { warning: true })], state).toEqual([plain, warned]);
    }
  });

  it('reads closed as conducting for the switching group only', () => {
    const table: [SystemSymbol, SymbolState, boolean, number][] = [
      ['relay', 'closed', true, 0xff32f45e],
      ['relay', 'open', false, 0xff89999f],
      ['circuitBreaker', 'closed', true, 0xff32f45e],
      ['contact', 'active', true, 0xff32f45e],
      ['valve', 'closed', false, 0xff89999f],
      ['valve', 'open', true, 0xff32f45e],
      ['pump', 'transit', false, 0xffffa329],
    ];
    for (const [symbol, state, active, color] of table) {
      const d = device(symbol, state);
      expect([topologyDeviceActive(d), topologyDeviceColor(d)], `${symbol} ${state}`).toEqual([active, color]);
    }
    expect(topologyDeviceColor(device('relay', 'closed', { warning: true }))).toBe(0xffffa329);
  });

  it('speaks label, value and state word with single blanks between', () => {
    expect(deviceSemanticsLabel(device('pump', 'active', { value: '2900 PSI' }))).toBe('DEV 2900 PSI 有效');
    expect(deviceSemanticsLabel(device('pump', 'unknown'))).toBe('DEV  暂无反馈');
    expect(deviceSemanticsLabel(device('pump', 'neutral'))).toBe('DEV  当前状态');
  });
});

describe('diagram geometry', () => {
  it('places the box, tile and glyph origin around the anchor', () => {
    const d = device('pump', 'active');
    expect(deviceBox(d)).toEqual({ left: 60, top: 172, right: 140, bottom: 258 });
    expect(deviceTile(d)).toEqual({ left: 72, top: 172, right: 128, bottom: 220 });
    expect(glyphOrigin(d)).toEqual({ x: 100, y: 196 });
  });

  it('scales the height with the offered width', () => {
    expect(diagramHeight(240, 960)).toBe(480);
    expect(diagramHeight(480, new SystemTopology('fuel', [], []).height)).toBe(680);
  });

  it('dashes a short segment once and puts the mechanical dot at 9', () => {
    const { dashes, dots } = dashSegment(point(0, 0), point(10, 0), true);
    expect(dashes).toEqual([{ from: { x: 0, y: 0 }, to: { x: 6, y: 0 } }]);
    expect(dots).toEqual([{ x: 9, y: 0 }]);
    expect(dashSegment(point(0, 0), point(30, 0), false).dashes.map((d) => [d.from.x, d.to.x])).toEqual([
      [0, 6],
      [12, 18],
      [24, 30],
    ]);
    expect(dashSegment(point(5, 5), point(5, 5), true)).toEqual({ dashes: [], dots: [] });
  });

  it('marks flow only on a last segment longer than 50', () => {
    expect(flowBars([point(0, 0), point(0, 100), point(40, 100)])).toEqual([]);
    const bars = flowBars([point(0, 0), point(60, 0)]);
    expect(bars).toEqual([
      { from: { x: 30, y: 3 }, to: { x: 30, y: -3 } },
      { from: { x: 25, y: 3 }, to: { x: 25, y: -3 } },
    ]);
  });
});

function paintPaths(paths: SystemPath[], width = 480): RecordingCanvas {
  const canvas = new RecordingCanvas();
  new SystemTopologyPainter(new SystemTopology('fuel', [], paths)).paint(canvas.asContext(), { width, height: 680 });
  return canvas;
}

function path(medium: SystemMedium, state: SymbolState, points: [number, number][]): SystemPath {
  return new SystemPath(
    'p',
    'a',
    'b',
    medium,
    state,
    points.map(([x, y]) => point(x, y)),
  );
}

describe('SystemTopologyPainter', () => {
  it('draws signal paths thin and dashed, with flow bars only past 50', () => {
    const short = paintPaths([
      path('signal', 'active', [
        [0, 0],
        [40, 0],
      ]),
    ]).strokedLines();
    expect(short.map((l) => [l.from.x, l.to.x])).toEqual([
      [0, 6],
      [12, 18],
      [24, 30],
      [36, 40],
    ]);
    expect(short.every((l) => l.color === green && Math.abs(l.width - 1.3) < 1e-9)).toBe(true);
    const long = paintPaths([
      path('signal', 'active', [
        [0, 0],
        [60, 0],
      ]),
    ]).strokedLines();
    expect(long.filter((l) => l.from.x === l.to.x)).toEqual([
      { from: { x: 30, y: 3 }, to: { x: 30, y: -3 }, color: green, width: 1.3 },
      { from: { x: 25, y: 3 }, to: { x: 25, y: -3 }, color: green, width: 1.3 },
    ]);
  });

  it('draws supply paths solid at 2.7 and dashes an unknown one', () => {
    const solid = paintPaths([
      path('fuel', 'inactive', [
        [0, 0],
        [100, 0],
        [100, 80],
      ]),
    ]).strokedLines();
    expect(solid).toEqual([
      { from: { x: 0, y: 0 }, to: { x: 100, y: 0 }, color: grey, width: 2.7 },
      { from: { x: 100, y: 0 }, to: { x: 100, y: 80 }, color: grey, width: 2.7 },
    ]);
    expect(
      paintPaths([
        path('hydraulic', 'unknown', [
          [0, 0],
          [24, 0],
        ]),
      ]).strokedLines(),
    ).toHaveLength(2);
  });

  it('adds a dot to every dash of a mechanical path', () => {
    const canvas = paintPaths([
      path('mechanical', 'inactive', [
        [0, 0],
        [20, 0],
      ]),
    ]);
    const arcs = canvas.drawn.flatMap((d) => (d.kind === 'stroke' ? d.path.filter((c) => c.cmd === 'arc') : []));
    expect(arcs.map((a) => (a.cmd === 'arc' ? [a.center.x, a.r] : null))).toEqual([
      [9, 0.8],
      [20, 0.8],
    ]);
  });

  it('draws nothing for a path of fewer than two points and skips points that are not numbers', () => {
    expect(paintPaths([path('fuel', 'active', [[5, 5]]), path('fuel', 'active', [])]).drawn).toEqual([]);
    const holes = paintPaths([
      path('fuel', 'active', [
        [0, 0],
        [Number.NaN, 3],
        [10, 0],
        [20, 0],
      ]),
    ]).strokedLines();
    expect(holes.map((l) => [l.from.x, l.to.x])).toEqual([[10, 20]]);
  });

  it('scales diagram units to the canvas width and repaints only for a new topology', () => {
    const lines = paintPaths(
      [
        path('fuel', 'active', [
          [0, 0],
          [240, 0],
        ]),
      ],
      240,
    ).strokedLines();
    expect(lines[0]).toMatchObject({ to: { x: 120, y: 0 }, width: 1.35 });
    const topology = new SystemTopology('fuel', [], []);
    const painter = new SystemTopologyPainter(topology);
    expect(painter.shouldRepaint(new SystemTopologyPainter(topology))).toBe(false);
    expect(painter.shouldRepaint(new SystemTopologyPainter(new SystemTopology('fuel', [], [])))).toBe(true);
  });
});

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
