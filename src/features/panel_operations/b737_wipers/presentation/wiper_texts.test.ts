/*
 * Checks the status texts of the wiper controller and the pure geometry behind the selector. The
 * status tests drive a controller through selections, time, pause and power loss and read title
 * and notes after each stage, so every expectation depends on the steps before it. The geometry
 * tests call the functions directly and need no controller.
 */
import { describe, expect, it } from 'vitest';
import { BrowserTimers, FakeTimers } from '../../../../platform/timers';
import { B737WiperController } from '../domain/b737_wiper_controller';
import { knobAngle, knobTapStep, WiperKnobDrag, wiperStep } from './wiper_selector_geometry';
import { wiperNotes, wiperTitle } from '../domain/wiper_texts';
import { B737WiperVariant, WiperSelection as Sel, WiperSide } from '../domain/wiper_types';

const { left, right } = WiperSide;

describe('wiper status', () => {
  it('opens parked, then names what each blade does', () => {
    const timers = new FakeTimers();
    const c = new B737WiperController(B737WiperVariant.ng, { timers });
    expect([wiperTitle(c.variant), ...wiperNotes(c)]).toEqual(['737NG WINDSHIELD WIPERS', 'LEFT · PARK → 已停放', 'RIGHT · PARK → 已停放']);
    c.select(left, Sel.intermittent);
    c.select(right, Sel.high);
    // Lets both blades run first. The right one is then parked while away from its rest position,
    // so 100 later it is still returning, and the left one is waiting between sweeps.
    timers.advance(2100);
    c.select(right, Sel.park);
    timers.advance(100);
    expect(wiperNotes(c)).toEqual(['LEFT · INT → 间歇等待', 'RIGHT · PARK → 回停中']);
    c.setActive(false);
    expect(wiperNotes(c)).toEqual(['LEFT · INT → 训练暂停', 'RIGHT · PARK → 训练暂停']);
    c.setPowered(false);
    // The controller is still inactive here, so this also shows that loss of power takes
    // precedence over the training pause in the note.
    expect(wiperNotes(c)[0]).toBe('LEFT · INT → 失去供电 · 停止');
  });

  it('an integrated side of unknown supply reads so', () => {
    const c = new B737WiperController(B737WiperVariant.max, {
      autoTick: false,
      // Null means the supply is unknown, which is neither on nor off and gets a note of its own.
      realPower: (s) => (s === left ? true : null),
      timers: new BrowserTimers(),
    });
    c.select(left, Sel.low);
    c.select(right, Sel.low);
    expect([wiperTitle(c.variant), ...wiperNotes(c)]).toEqual([
      '737 MAX WINDSHIELD WIPERS',
      'LEFT · LOW → 刮扫中',
      'RIGHT · LOW → 供电状态暂不可用',
    ]);
  });
});

describe('wiper selector geometry', () => {
  it('steps between neighbours, clamped, and turns 45° per detent', () => {
    // LOW has index 2, so its angle is 2 × π / 4 = π / 2.
    expect([wiperStep(Sel.high, 1), wiperStep(Sel.park, -1), wiperStep(Sel.intermittent, 1), knobAngle(Sel.low)]).toEqual([
      Sel.high,
      Sel.park,
      Sel.low,
      Math.PI / 2,
    ]);
    expect([knobTapStep(42.9), knobTapStep(43)]).toEqual([-1, 1]);
  });

  it.each([
    ['12 right and 10 up', [[12, -10]], [1]],
    [
      '10 right, 10 down, then 20 left',
      [
        [10, 0],
        [0, 10],
        [-20, 0],
      ],
      [null, null, -1],
    ],
    [
      '40 right in four moves',
      [
        [10, 0],
        [10, 0],
        [10, 0],
        [10, 0],
      ],
      [null, 1, null, 1],
    ],
  ])('a drag of %s', (_name, moves, steps) => {
    const drag = new WiperKnobDrag();
    // One drag takes all the moves in order, since the sum carries over. In the second row it goes
    // 10, then 10 - 10 = 0, then -20, which completes a step of -1; in the third it reaches 20 on
    // the second move, restarts at 0 and reaches 20 again on the fourth.
    expect(moves.map(([dx, dy]) => drag.update(dx!, dy!))).toEqual(steps);
  });
});
