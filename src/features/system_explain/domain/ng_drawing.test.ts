/*
 * Pins what the two drawing builders and the small text and state helpers hand to a drawing. The
 * builder cases place devices, join them with paths, close the drawing into a topology and read
 * ids, points and sources back from it. The helper cases are tables of input and expected output
 * that hold rounding, clamping and unknown values in place.
 */
import { describe, expect, it } from 'vitest';
import { _b, _Diagram, _flapActualLabel, _Graph, _n, _position } from './ng_drawing';

describe('NG drawing builders', () => {
  it('name a path from>to and run it from the first device through the bends to the last', () => {
    const g = new _Graph();
    g.device('apu', 'source', 240, 170, 'active', 'APU', '');
    g.device('apuValve', 'valve', 240, 280, 'open', 'APU 阀', '');
    // A repeated id is accepted. Paths take the first device with a matching id, so both paths
    // below start at 240,170 and not at 10,10.
    g.device('apu', 'lamp', 10, 10, 'inactive', 'second apu', '');
    g.path('apu', 'apuValve', 'pneumatic', 'active');
    g.path('apu', 'apuValve', 'pneumatic', 'inactive', {
      via: [
        [190, 170],
        [190, 280],
      ],
    });
    const t = g.done('bleed', 820);
    expect(t.paths.map((p) => [p.id, p.state, p.points.map(({ x, y }) => `${x},${y}`).join(' ')])).toEqual([
      ['apu>apuValve', 'active', '240,170 240,280'],
      ['apu>apuValve', 'inactive', '240,170 190,170 190,280 240,280'],
    ]);
    expect(t.engineeringSources.map((s) => s.id)).toEqual(['bleed.fcom', 'bleed.ssm', 'bleed.amm']);
  });

  it('refuse a path to a device not yet placed', () => {
    const d = new _Diagram('flightControls', ['fc.fcom']);
    d.d('power', 'bus', 240, 55, 'unknown', 'CONTROL PWR', '');
    // Ends are looked up while the path is being added, so link itself throws; "power" resolves
    // first and "yaw" then fails.
    expect(() => d.link('power', 'yaw', 'electrical', 'unknown')).toThrow('No device yaw');
  });

  // "gear" takes its ids from the second registry, while "heat" has no entry and gets an empty
  // list instead of an error.
  it.each([
    ['gear', ['gear.fcom', 'gear.ssm']],
    ['heat', []],
  ] as const)('give %s drawings of the first builder the sources %j', (system, ids) => {
    expect(new _Graph().done(system, 680).engineeringSources.map((s) => s.id)).toEqual(ids);
  });

  it('look diagram sources up in both registries, in the given order, and refuse an unregistered one', () => {
    const sources = ['hyd.fcom', 'ng.expansion.edp-check-valve', 'fc.fcom'];
    expect(new _Diagram('hydraulic', sources).finish(955).engineeringSources.map((s) => s.id)).toEqual(sources);
    expect(() => new _Diagram('hydraulic', ['hyd.nowhere']).finish(955)).toThrow('hyd.nowhere');
  });

  it('pass device texts through the public-text filter and keep flags and positions', () => {
    const d = new _Diagram('trim', ['trim.fcom']);
    d.d('wheel', 'wheel', 80, 490, 'active', 'TRIM WHEEL', 'reason', {
      position: 1.5,
      warning: true,
      medium: 'mechanical',
      value: '5.00 UNITS',
    });
    const wheel = d.finish(735).devices[0]!;
    // The last two were never passed in: d takes neither of them, and the shared placing step
    // fills in false.
    expect([wheel.position, wheel.warning, wheel.medium, wheel.value, wheel.horizontal, wheel.danger]).toEqual([
      1.5,
      true,
      'mechanical',
      '5.00 UNITS',
      false,
      false,
    ]);
  });
});

describe('NG drawing helpers', () => {
  // Floor and ceiling pick the two detents: 3.4 lies between index 3 ("5") and index 4 ("10").
  // Inputs outside 0 to 8 are clamped first, so 9 reads as 8 and -1 as 0.
  it.each([
    [0, 'UP'],
    [0.5, 'UP–1'],
    [2, '2'],
    [2.5, '2–5'],
    [3.4, '5–10'],
    [8, '40'],
    [9, '40'],
    [-1, 'UP'],
  ])('label a trailing edge at %s steps %s', (position, label) => {
    expect(_flapActualLabel(position)).toBe(label);
  });

  // Halves round away from zero on both sides. -0.04 at one decimal rounds to zero and must not
  // keep its minus sign.
  it.each([
    [null, {}, '? PSI'],
    [1.25, { decimals: 2 }, '1.25 PSI'],
    [1.25, {}, '1 PSI'],
    [2.5, {}, '3 PSI'],
    [-2.5, {}, '-3 PSI'],
    [-0.04, { decimals: 1 }, '0.0 PSI'],
    [Number.NaN, {}, '? PSI'],
  ])('write %s with %j as %s', (value, options, text) => {
    expect(_n(value, 'PSI', options)).toBe(text);
  });

  it('map three-valued readings and travels to states; unknown is never inactive', () => {
    expect([_b(null), _b(true), _b(false)]).toEqual(['unknown', 'active', 'inactive']);
    expect([null, -0.1, 0, 0.5, 1, 1.2].map(_position)).toEqual(['unknown', 'closed', 'closed', 'transit', 'open', 'open']);
  });
});
