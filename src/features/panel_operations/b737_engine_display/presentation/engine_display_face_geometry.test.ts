/*
 * Checks the geometry helpers of the knobs, fuel switch and speed tape, mostly at the edges of
 * their ranges. The control cases call pure functions with plain numbers. The tape cases build a
 * real display controller over a test autoflight source, so they also depend on the controller's
 * reference speeds.
 */
import { BrowserTimers } from '../../../../platform/timers';
import { describe, expect, it } from 'vitest';
import { B737McpVariant } from '../../shared/b737_avionics/domain/b737_mcp_types';
import { autoflightSource, publishIas } from '../../b737_mcp/domain/b737_autoflight_test_source';
import {
  B737EngineDisplayController,
  N1ReferenceSelection as N1,
  SpeedReferenceSelection as Spd,
} from '../domain/b737_engine_display_controller';
import {
  fuelSwitchPosition,
  innerSlew,
  knobTap,
  n1KnobOrder,
  offScaleReference,
  stepAlong,
  tapeBugs,
  tapeY,
} from './engine_display_face_geometry';

/**
 * Publishes the airspeed before the controller is built; null stands for no airspeed value.
 */
function display(ias: number | null, onGround = true) {
  const source = autoflightSource(B737McpVariant.ng);
  publishIas(source, ias);
  const d = new B737EngineDisplayController(source, { timers: new BrowserTimers() });
  d.setTrainingGround(onGround);
  return d;
}

describe('engine display controls', () => {
  it.each([
    [70, 38, { outer: true, direction: 1 }],
    [38, 38, { outer: false, direction: 1 }],
    [30, 40, { outer: false, direction: -1 }],
    [5, 38, { outer: true, direction: -1 }],
  ])('a tap at (%d, %d) on a knob is %o', (x, y, expected) => expect(knobTap(x, y)).toEqual(expected));

  // AUTO is index 2 of the order, so three steps down go 2, 1, 0, 0 and two steps up go 3, 3.
  it('turns the N1 outer ring 1, 2 and stays at 2 anticlockwise, BOTH and stays clockwise', () => {
    const left = [-1, -1, -1].reduce((s, step) => stepAlong(n1KnobOrder, s, step), N1.auto as N1);
    const right = [1, 1].reduce((s, step) => stepAlong(n1KnobOrder, s, step), N1.auto as N1);
    expect([stepAlong(n1KnobOrder, N1.auto, -1), left, right]).toEqual([N1.one, N1.two, N1.both]);
  });

  it.each([
    [8, null],
    [-9, { direction: -1, fast: false }],
    [36, { direction: 1, fast: true }],
  ])('a held inner knob %d px from its start slews %o', (distance, slew) => expect(innerSlew(distance)).toEqual(slew));

  it.each([
    [0, -1],
    [20.9, -1],
    [21, 0],
    [42, 0],
    [43, 1],
  ])('the FUEL FLOW switch touched %d px below its top goes to %d', (y, position) => expect(fuelSwitchPosition(y)).toBe(position));
});

describe('speed tape', () => {
  // Bugs need more than 80 kt, so 80 itself draws none. The null row expects them too.
  it.each([
    [null, ['V1', 'R']],
    [80, []],
    [81, ['V1', 'R']],
  ])('on the ground at %s kt draws the bugs %o', (ias, labels) => {
    expect(tapeBugs(display(ias)).map((b) => b.label)).toEqual(labels);
  });

  // 110 - (138 - 60) × 2.5 is -85, far above the tape's upper limit of 19.
  it('writes V1 at the top when it lies off the tape', () => {
    const d = display(60);
    expect(tapeY(138, 60)).toBe(-85);
    expect(offScaleReference(d)).toEqual({ text: 'V1 138', y: 12 });
  });

  // A slew of 0 enters nothing; one step up and one down leave REF at 132 and the white bug at
  // 152.
  it('draws REF and a white bug 20 kt above it in the air, with VREF entered', () => {
    const d = display(140, false);
    d.selectSpeed(Spd.vref);
    d.slewSpeed(0, false);
    expect(tapeBugs(d)).toEqual([]);
    d.slewSpeed(1, false);
    d.slewSpeed(-1, false);
    expect(tapeBugs(d)).toEqual([
      { label: 'REF', value: 132, color: 'green' },
      { label: '', value: 152, color: 'white' },
    ]);
  });
});
