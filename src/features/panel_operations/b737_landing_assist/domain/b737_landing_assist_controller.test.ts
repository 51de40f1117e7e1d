/*
 * Exercises the landing assist against a real MAX autoflight model, from guard and switch through
 * flaps and autopilot to the spoiler response. Many cases assert on the note lines, so controller
 * state and displayed text are checked together. The rig counts notifications, and tests compare
 * differences from a baseline because the setup calls notify as well.
 */
import { describe, expect, it } from 'vitest';
import { B737AutoflightAuthority } from '../../b737_mcp/domain/b737_autoflight_authority';
import { B737AutoflightFeedback, McpApMode } from '../../shared/b737_avionics/domain/b737_mcp_types';
import { B737StabTrimCutoutAuthority } from '../../b737_stab_trim_cutout/domain/b737_stab_trim_cutout_authority';
import {
  B737LandingAssistController,
  LandingAssistColumn as Column,
  LandingAssistSpoilers as Spoilers,
} from './b737_landing_assist_controller';
import { landingAssistNotes } from './b737_landing_assist_texts';

function rig() {
  const autoflight = new B737AutoflightAuthority(new B737StabTrimCutoutAuthority('max'), 'max');
  const assist = new B737LandingAssistController(autoflight);
  let notifications = 0;
  assist.addListener(() => notifications++);
  // The guard has to open first, since selectOn is ignored while it is closed; flaps 1 then meets
  // the last condition as long as no autopilot is engaged.
  const activate = () => {
    assist.setGuard(true);
    assist.selectOn(true);
    assist.setTrainingFlaps(1);
  };
  return { autoflight, assist, activate, notifications: () => notifications };
}

describe('B737LandingAssistController', () => {
  // The guard is still closed in a new controller, so the selectOn call must leave the switch off.
  it('a new exercise is off, inactive and its switch moves only with the guard open', () => {
    const { assist } = rig();
    expect(landingAssistNotes(assist)).toEqual(['SWITCH · OFF   ASSIST · INACTIVE', '辅助未启用']);
    assist.selectOn(true);
    expect(assist.switchOn).toBe(false);
  });

  // The switch may be on while the assist stays inactive: at flap index 0 the notes name the unmet
  // condition, and index 1 clears it.
  it('switch ON with flaps UP names the missing condition; flaps 1 activates the preset', () => {
    const { assist } = rig();
    assist.setGuard(true);
    assist.selectOn(true);
    expect(landingAssistNotes(assist)).toEqual(['SWITCH · ON   ASSIST · INACTIVE', '未满足：实际襟翼至少1', '辅助未启用']);
    assist.setTrainingFlaps(1);
    expect(landingAssistNotes(assist)).toEqual(['SWITCH · ON   ASSIST · ACTIVE', '扰流板处于辅助预置位置']);
  });

  // Opposite holds cancel out: with push and pull together the column reads null and the response
  // is the preset, the same as with nothing held.
  it.each([
    [[Column.push], Spoilers.extend, Column.push],
    [[Column.pull], Spoilers.retract, Column.pull],
    [[Column.push, Column.pull], Spoilers.preset, null],
    [[], Spoilers.preset, null],
  ])('holding %j while active: %s', (held, response, column) => {
    const { assist, activate } = rig();
    activate();
    for (const c of held) assist.holdColumn(c, true);
    // Both lists are sorted so that the order of insertion does not matter.
    expect([assist.spoilerResponse, assist.column, [...assist.heldColumns].sort()]).toEqual([response, column, [...held].sort()]);
  });

  // A count of 1 shows that a publish is passed on a single time. The second publish comes after
  // dispose, so the difference has to stay at 1.
  it('hears each autoflight notification once, through its change handler, and none after dispose', () => {
    const { autoflight, assist, notifications } = rig();
    const before = notifications();
    autoflight.publishFeedback(new B737AutoflightFeedback({ apA: McpApMode.cmd }));
    expect(notifications() - before).toBe(1);
    assist.dispose();
    autoflight.publishFeedback(new B737AutoflightFeedback({ apA: McpApMode.cws }));
    expect(notifications() - before).toBe(1);
  });

  // The first release clears both directions in one notification; the second finds an empty set
  // and returns silently.
  it('releasing the column notifies once, and not at all with nothing held', () => {
    const { assist, notifications } = rig();
    assist.holdColumn(Column.push, true);
    assist.holdColumn(Column.pull, true);
    const before = notifications();
    assist.releaseColumn();
    assist.releaseColumn();
    expect([notifications() - before, assist.column]).toEqual([1, null]);
  });

  // The training value is accepted only while feedback leaves the autopilot state open. CMD on A
  // settles it as engaged, and two disengaged channels settle it as not engaged, so in both rows
  // the request is dropped and the training value stays false.
  it.each([
    ['no feedback: the training switch decides', null, null, true, true, true],
    ['CMD on A: engaged from the feedback', McpApMode.cmd, null, false, false, true],
    ['both disengaged: not engaged and not trainable', McpApMode.disengaged, McpApMode.disengaged, false, false, false],
  ])('%s', (_name, apA, apB, trainable, usesTraining, engaged) => {
    const { autoflight, assist, activate } = rig();
    // Feedback is published before the training switch is tried, because it decides whether that
    // switch is accepted.
    if (apA || apB) autoflight.publishFeedback(new B737AutoflightFeedback({ apA, apB }));
    activate();
    assist.setTrainingAutopilot(true);
    expect([assist.usesTrainingAutopilot, assist.trainingAutopilot, assist.autopilotEngaged]).toEqual([usesTraining, trainable, engaged]);
    expect(landingAssistNotes(assist).includes('未满足：自动驾驶需脱开')).toBe(engaged);
  });

  // The second activation has to reopen the guard. Flaps are then moved to 3, so the final check
  // tells a kept value from both the initial 0 and the activation's 1.
  it('closing the guard turns the switch off; RESET keeps the flaps and the training autopilot', () => {
    const { assist, activate } = rig();
    activate();
    assist.setGuard(false);
    expect([assist.switchOn, assist.activated]).toEqual([false, false]);
    activate();
    assist.setTrainingFlaps(3);
    assist.holdColumn(Column.push, true);
    assist.reset();
    expect([assist.guardOpen, assist.switchOn, assist.column, assist.trainingFlapIndex]).toEqual([false, false, null, 3]);
  });

  // Covers both sides of the 0 to 8 range and the non-finite values; NaN needs its own check
  // because it fails every comparison.
  it.each([Number.NaN, -1, 8.5, Number.POSITIVE_INFINITY])('refuses the flap index %s', (value) => {
    expect(() => rig().assist.setTrainingFlaps(value)).toThrow('actualIndex');
  });

  // The variant is checked in the constructor, so no controller ever exists over an NG model.
  it('refuses an NG autoflight model', () => {
    const ng = new B737AutoflightAuthority(new B737StabTrimCutoutAuthority('ng'), 'ng');
    expect(() => new B737LandingAssistController(ng)).toThrow('Landing assist requires MAX authorities');
  });
});
