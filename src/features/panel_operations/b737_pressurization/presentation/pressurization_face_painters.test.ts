/*
 * Checks the repaint contract of the four painters. A row holds a base painter and variants that
 * each differ from it in one constructor input, so an input left out of `shouldRepaint` fails its
 * row.
 */
import { describe, expect, it } from 'vitest';
import type { Painter } from '../../../../core/foundation/painter';
import { _AltitudeWindow, _KnobPainter, _OutflowGauge, _PanelFace } from './pressurization_face_painters';

describe('pressurization face painters', () => {
  it.each<[string, () => Painter, (() => Painter)[]]>([
    ['_PanelFace', () => new _PanelFace(false), [() => new _PanelFace(true)]],
    [
      '_AltitudeWindow',
      () => new _AltitudeWindow(35000, false, true, false),
      [
        () => new _AltitudeWindow(35500, false, true, false),
        () => new _AltitudeWindow(35000, true, true, false),
        () => new _AltitudeWindow(35000, false, false, false),
        () => new _AltitudeWindow(35000, false, true, true),
      ],
    ],
    ['_OutflowGauge', () => new _OutflowGauge(false, 0.5), [() => new _OutflowGauge(true, 0.5), () => new _OutflowGauge(false, null)]],
    [
      '_KnobPainter',
      () => new _KnobPainter(0.18, false, false),
      [() => new _KnobPainter(0.36, false, false), () => new _KnobPainter(0.18, true, false), () => new _KnobPainter(0.18, false, true)],
    ],
  ])('%s repaints when any of its inputs changes, and only then', (_name, make, changed) => {
    // The factory builds two separate objects, so this passes only if the comparison is by field
    // value and not by identity.
    expect(make().shouldRepaint(make())).toBe(false);
    // The variant is the new painter and the base is the old one passed in.
    expect(changed.map((next) => next().shouldRepaint(make()))).toEqual(changed.map(() => true));
  });
});
