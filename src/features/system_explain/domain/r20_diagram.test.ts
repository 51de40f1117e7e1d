/*
 * Pins how the diagram builder treats a live and a non-live read of the same two devices and one
 * path, and that a path to an undeclared device is refused.
 */
import { describe, expect, it } from 'vitest';
import { _Diagram } from './r20_diagram';

describe('reader diagram', () => {
  it('gates states and valve positions by live, and draws a line only between devices it holds', () => {
    const states = (live: boolean) => {
      const d = new _Diagram(live);
      d.node('bus', 'bus', 10, 'BUS', true, 20, '');
      d.node('valve', 'valve', 10, 'VALVE', null, 80, '', { position: 0.5, value: '50%' });
      d.line('bus', 'valve', 'electrical', false, [
        { x: 10, y: 20 },
        { x: 40, y: 80 },
      ]);
      return [...d.devices.map((x) => [x.state, x.position, x.value]), d.paths[0]!.state, d.paths[0]!.points.length];
    };
    expect(states(true)).toEqual([['active', null, ''], ['transit', 0.5, '50%'], 'inactive', 2]);
    // Not live, the position is dropped but the text '50%' stays, so the text alone does not prove
    // a live reading.
    expect(states(false)).toEqual([['unknown', null, ''], ['unknown', null, '50%'], 'unknown', 2]);
    const d = new _Diagram(true);
    d.node('bus', 'bus', 10, 'BUS', true, 20, '');
    expect(() => d.line('bus', 'motor', 'electrical', true, [{ x: 0, y: 0 }])).toThrow('No device motor');
  });
});
