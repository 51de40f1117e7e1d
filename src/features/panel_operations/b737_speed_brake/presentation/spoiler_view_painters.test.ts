/*
 * Paints both spoiler views into a recording canvas context and inspects the recorded shapes. The
 * SYS cases check pointer positions and the hidden state, and the wing cases check the repaint
 * rule and the actuator line. The sources are plain objects with just the members each painter
 * reads, so no controller has to be built.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from '../../../system_explain/testing/test_recording_canvas';
import { B737SpeedBrakeVariant } from '../domain/b737_speed_brake_types';
import { spoilerViewHeight, spoilerViewWidth, SysPainter, WingPainter, type SysSource, type WingSource } from './spoiler_view_painters';

/**
 * Equal to the design size, so the painters scale by 1.
 */
const size = { width: spoilerViewWidth, height: spoilerViewHeight };

function paintSys(source: SysSource, visible: boolean) {
  const { rec, ctx } = recordingContext();
  new SysPainter(source, visible).paint(ctx, size);
  return rec.drawn;
}

describe('SysPainter', () => {
  it.each([
    { fraction: 0, y: 85 },
    { fraction: 0.5, y: 56.5 },
    { fraction: 1, y: 28 },
  ])('reads the flight spoiler pointers from its controller: fraction $fraction at y $y', ({ fraction, y }) => {
    const source = { variant: B737SpeedBrakeVariant.max, leftIndication: 0, rightIndication: 0 };
    source.leftIndication = source.rightIndication = fraction;
    // Finds the pointers by their tips, one unit outside the scale lines at 112 and 294. The
    // source is a MAX because its pointers are filled, while the NG's are stroked.
    const apexes = paintSys(source, true).flatMap((d) =>
      d.kind === 'fill' && d.path[0]?.cmd === 'M' && (d.path[0].p.x === 111 || d.path[0].p.x === 295) ? [d.path[0].p] : [],
    );
    expect(apexes).toEqual([
      { x: 111, y },
      { x: 295, y },
    ]);
  });

  it('draws only the frame while hidden, and repaints on every rebuild', () => {
    const source = { variant: B737SpeedBrakeVariant.ng, leftIndication: 0.5, rightIndication: 0.5 };
    // The two fills are the bezel and the black screen.
    expect(paintSys(source, false).map((d) => d.kind)).toEqual(['fill', 'fill']);
    expect(new SysPainter(source, true).shouldRepaint()).toBe(true);
  });
});

describe('WingPainter', () => {
  it('reads each panel from its controller and repaints when a deflection has moved since it was built', () => {
    const degrees = new Map<number, number>();
    const source: WingSource = { actualDegrees: (p) => degrees.get(p) ?? 0, fraction: (p) => (degrees.get(p) ?? 0) / 40 };
    const first = new WingPainter(source);
    // Nothing moved between the two constructions, so the stored deflections are equal.
    expect(new WingPainter(source).shouldRepaint(first)).toBe(false);
    // 40 degrees gives panel 3 a fraction of 1, above the 0.01 threshold for an actuator line; the
    // other panels stay at 0.
    degrees.set(3, 40);
    const moved = new WingPainter(source);
    expect(moved.shouldRepaint(first)).toBe(true);
    const { rec, ctx } = recordingContext();
    moved.paint(ctx, size);
    // Only the raised panel carries an actuator line.
    expect(rec.drawn.filter((d) => d.kind === 'stroke' && d.color === '#d8dde0')).toHaveLength(1);
  });
});
