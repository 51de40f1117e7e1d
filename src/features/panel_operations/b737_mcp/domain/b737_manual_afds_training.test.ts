/*
 * Drives the flight director training through a simulated MCP, IRS and hydraulic system, and
 * checks modes, lamps, thrust and the status text after each step. The fixture begins with the
 * aircraft at 3000 ft, 180 kt and no vertical speed, and with 0 as the selected altitude. One
 * altitude detent is 100 ft, so 30 detents select the aircraft's own altitude. `setFd` takes on or
 * off first and then whether the right side is meant, so `setFd(true, false)` switches the left
 * F/D on.
 */
import { describe, expect, it } from 'vitest';
import { B737HydraulicPump } from '../../b737_hydraulic/domain/b737_hydraulic_types';
import { afdsFixture } from '../testing/b737_afds_test_fixture';
import { B737MaxAfdsTraining, B737NgAfdsTraining } from './b737_manual_afds_training';
import { B737AutoflightFeedback } from '../../shared/b737_avionics/domain/b737_mcp_types';

/**
 * The training answers requests once it runs, so the helper also proves that the start succeeded
 * before a test goes on.
 */
function started(variant: 'ng' | 'max' = 'ng', options = {}) {
  const f = afdsFixture(variant, options);
  expect(f.afds.start()).toBe(true);
  return f;
}

describe('autopilot engagement', () => {
  // The lone CMD shows CWS P and CWS R because neither a pitch nor a roll mode is chosen yet. With
  // B in CMD the right side is shown as F/D master although no F/D switch is on.
  it('CMD A engages A; again disengages both; CMD B with A engaged leaves only B', () => {
    const { mcp, afds } = started();
    mcp.request('cmdA');
    expect([afds.apA, afds.apB, mcp.effectiveApA, mcp.lamp('cmdA'), afds.status]).toEqual([
      'cmd',
      'disengaged',
      'cmd',
      true,
      'CMD · CWS P · CWS R',
    ]);
    mcp.request('cmdA');
    expect([afds.apA, afds.apB]).toEqual(['disengaged', 'disengaged']);
    mcp.request('cmdA');
    mcp.request('cmdB');
    expect([afds.apA, afds.apB, mcp.feedback.fdMasterRight]).toEqual(['disengaged', 'cmd', true]);
  });

  // The recorded failure is the refused request's own sequence number, 2 in this arrangement. The
  // NG refuses in the same way but records null.
  it.each([
    ['ng', 2],
    ['max', 2],
  ] as const)('%s: CMD A with the bar down reads BAR DOWN', (variant, sequence) => {
    const { mcp, afds } = started(variant);
    mcp.setDisengageBar(true);
    mcp.request('cmdA');
    expect([afds.status, afds.apA]).toEqual(['BAR DOWN', 'disengaged']);
    expect(afds.apEngagementFailureSequence).toBe(variant === 'max' ? sequence : null);
  });

  // An undetermined supply refuses the channel without counting as a failure. Only a supply known
  // to be false stores the request's sequence, here 1.
  it.each([
    ['system B undetermined', { undeterminedB: true }, null, '等待液压 B 供压', null],
    ['system B off', { hydraulicB: false }, false, '等待液压 B 供压', 1],
  ])('MAX CMD B with %s is refused; a failure is recorded only when it reads false', (_, options, supplyB, status, failure) => {
    const { mcp, afds } = started('max', options);
    expect([afds.hydraulicSupply('A'), afds.hydraulicSupply('B')]).toEqual([true, supplyB]);
    mcp.request('cmdB');
    expect([afds.apB, afds.status, afds.apEngagementFailureSequence]).toEqual(['disengaged', status, failure]);
  });

  // Channel A needs both IRS, so switching the right one off refuses it even though A takes its
  // guidance from the left.
  it.each([
    ['wheel force', (f: ReturnType<typeof afdsFixture>) => f.afds.setWheelForce(true), '松开驾驶盘后再接通'],
    [
      'right IRS off',
      (f: ReturnType<typeof afdsFixture>) => f.irs.setSideState('right', { phase: 'off', heading: null }),
      '等待两套有效 IRS 姿态',
    ],
  ])('CMD A refused with %s', (_, arrange, status) => {
    const f = started();
    arrange(f);
    f.mcp.request('cmdA');
    expect([f.afds.apA, f.afds.status]).toEqual(['disengaged', status]);
  });

  // The left IRS stays valid and remains the guidance side after the drop, so the status names the
  // lost input instead of asking for attitude.
  it('drops both channels when one IRS goes off while CMD is engaged', () => {
    const { mcp, irs, afds } = started();
    mcp.request('cmdA');
    irs.setSideState('right', { phase: 'off', heading: null });
    expect([afds.apA, afds.status, mcp.effectiveApA]).toEqual(['disengaged', 'A/P 脱开：IRS 或对应液压输入不可用', 'disengaged']);
  });

  // System A reads false only when each of its pumps does, so in this fixture electric pump 2 is
  // the one that keeps it supplied.
  it('drops a channel whose hydraulic system loses pressure', () => {
    const { mcp, hydraulics, afds } = started();
    mcp.request('cmdA');
    hydraulics.setCommand(B737HydraulicPump.electric2, false);
    expect([afds.apA, afds.hydraulicSupply('A'), afds.status]).toEqual(['disengaged', false, 'A/P 脱开：IRS 或对应液压输入不可用']);
  });

  // Selecting HDG SEL fills the roll axis, which leaves CWS P alone beside CMD. An F/D switch adds
  // its prefix to the CWS text but not to CMD.
  it.each([
    ['off', () => undefined, 'OFF'],
    ['F/D only', (f: ReturnType<typeof afdsFixture>) => f.mcp.setFd(true, false), 'FD'],
    ['CWS with F/D', (f: ReturnType<typeof afdsFixture>) => (f.mcp.setFd(true, false), f.mcp.request('cwsA')), 'FD · CWS P / CWS R'],
    ['CMD with HDG SEL', (f: ReturnType<typeof afdsFixture>) => (f.mcp.request('cmdA'), f.mcp.request('hdgSel')), 'CMD · CWS P'],
  ])('apStatus %s', (_, act, text) => {
    const f = started();
    act(f);
    expect(f.afds.apStatus).toBe(text);
  });

  // The left F/D is still on after the override, so guidance remains and HDG SEL survives. The NG
  // answers the same call with false.
  it('MAX wheel override drops CMD and keeps F/D guidance', () => {
    const { mcp, afds } = started('max');
    mcp.setFd(true, false);
    mcp.request('cmdA');
    mcp.request('hdgSel');
    expect(afds.applyControlWheelOverride()).toBe(true);
    expect([afds.apA, afds.rollMode, afds.status]).toEqual(['disengaged', 'HDG SEL', '驾驶盘超控：A/P 脱开，保留有效 F/D 引导']);
    const ng = started('ng');
    ng.mcp.request('cmdA');
    expect(ng.afds.applyControlWheelOverride()).toBe(false);
  });
});

describe('pitch, roll and thrust modes', () => {
  // 100 detents select 10,000 ft, a climb from 3000. At 120 s after lift-off the thrust mode stays
  // ARM; 150 s is the first value that gives N1. The speed target of 180 is the aircraft's own
  // airspeed.
  it.each([
    [120, 'ARM'],
    [150, 'N1'],
  ])('LVL CHG climb with A/T ARM and lift-off %i s gives thrust %s', (liftoff, thrust) => {
    const { mcp, afds } = started();
    mcp.setAtArm(true);
    mcp.setFd(true, false);
    mcp.rotateAltitude(100);
    afds.setLiftoffElapsed(liftoff);
    mcp.request('lvlChg');
    expect([afds.pitchMode, afds.thrustMode, afds.status, mcp.speedTarget]).toEqual(['MCP SPD', thrust, 'LVL CHG 爬升', 180]);
  });

  // The targets are 0, 3000, 10,000 and 1000 ft against an aircraft at 3000. Just the climb asks
  // for the time since lift-off; the descent to 1000 goes ahead without it.
  it.each([
    ['no guidance', false, 0, undefined, '先接通 F/D 或 A/P'],
    ['target at the aircraft altitude', true, 30, undefined, '先选择新的 MCP 高度'],
    ['climb without lift-off time', true, 100, undefined, '先提供起飞后经过时间'],
    ['descent', true, 10, undefined, 'LVL CHG 下降；等待慢车反馈'],
  ])('LVL CHG with %s', (_, fd, detents, __, status) => {
    const { mcp, afds } = started();
    mcp.setAtArm(true);
    mcp.setFd(fd, false);
    mcp.rotateAltitude(detents);
    mcp.request('lvlChg');
    expect(afds.status).toBe(status);
  });

  it('a level-change descent retards until idle is confirmed', () => {
    const { mcp, afds } = started();
    mcp.setAtArm(true);
    mcp.setFd(true, false);
    mcp.rotateAltitude(10);
    mcp.request('lvlChg');
    expect(afds.thrustMode).toBe('RETARD');
    afds.confirmIdleThrust();
    expect(afds.thrustMode).toBe('ARM');
  });

  // Holding 3000 with 3000 selected keeps the lamp dark, a second press changes nothing, and V/S
  // is refused. Two detents select 3200, which is 200 ft away and over the 100 ft limit, so V/S
  // arms. The wheel turn then engages it, and the window shows the actual vertical speed of 0
  // instead of the turned value.
  it('ALT HOLD at the selected altitude arms V/S on a new target and a V/S wheel turn engages it', () => {
    const { mcp, afds } = started();
    mcp.setFd(true, false);
    mcp.rotateAltitude(30);
    mcp.request('altHold');
    expect([afds.pitchMode, afds.heldAltitude, mcp.lamp('altHold'), afds.status]).toEqual([
      'ALT HOLD',
      3000,
      false,
      '保持当前未修正气压高度',
    ]);
    mcp.request('altHold');
    expect(afds.pitchMode).toBe('ALT HOLD');
    mcp.request('vs');
    expect(afds.status).toBe('先选择新的 MCP 高度');
    mcp.rotateAltitude(2);
    expect([afds.vsArmed, mcp.mode('vs'), mcp.feedback.fma?.pitchArmed]).toEqual([true, { armed: true, active: false }, 'V/S']);
    mcp.rotateVs(1);
    expect([afds.pitchMode, afds.status, mcp.vsWindow]).toEqual(['V/S', 'V/S 已接通，初值来自实际垂直速度', '+0000']);
  });

  // The aircraft holds 3000 while 0 is selected. This difference both lights the lamp and lets the
  // second press release the mode.
  it('ALT HLD pressed while holding another altitude releases it', () => {
    const { mcp, afds } = started();
    mcp.setFd(true, false);
    mcp.request('altHold');
    expect(mcp.lamp('altHold')).toBe(true);
    mcp.request('altHold');
    expect([afds.pitchMode, afds.status]).toEqual(['', 'ALT HOLD 已解除']);
  });

  // The first completion fails because no capture has begun, the second because the aircraft is at
  // 3000 and not at the selected 5000.
  it('altitude capture runs V/S to ALT ACQ to ALT HOLD', () => {
    const { mcp, afds } = started();
    mcp.setFd(true, false);
    mcp.rotateAltitude(50);
    mcp.request('vs');
    expect(afds.completeAltitudeCapture()).toBe(false);
    expect(afds.beginAltitudeCapture()).toBe(true);
    expect(afds.completeAltitudeCapture()).toBe(false);
    afds.setMeasurements({ altitudeFt: 5000 });
    expect(afds.completeAltitudeCapture()).toBe(true);
    expect([afds.pitchMode, afds.heldAltitude, afds.status]).toEqual(['ALT HOLD', 5000, '已到达所选高度']);
  });

  // No F/D or autopilot is on here: thrust requests need A/T ARM but no guidance.
  it.each([
    ['n1', false, '先接通 A/T ARM', ''],
    ['n1', true, 'A/T N1', 'N1'],
    ['speed', true, 'A/T MCP SPD', 'MCP SPD'],
  ] as const)('%s with A/T ARM %s', (request, arm, status, thrust) => {
    const { mcp, afds } = started();
    mcp.setAtArm(arm);
    mcp.request(request);
    expect([afds.status, afds.thrustMode]).toEqual([status, thrust]);
  });

  // The left F/D is master, so the left IRS decides. Attitude without a heading is enough for
  // guidance but not for HDG SEL.
  it('HDG SEL needs a heading: NAV has one, ATT only when entered', () => {
    const { mcp, irs, afds } = started();
    mcp.setFd(true, false);
    irs.setSideState('left', { phase: 'attitude', heading: null });
    mcp.request('hdgSel');
    expect(afds.status).toBe('等待有效 IRS 航向');
    irs.setSideState('left', { phase: 'attitude', heading: 90 });
    mcp.request('hdgSel');
    expect([afds.rollMode, mcp.lamp('hdgSel')]).toEqual(['HDG SEL', true]);
  });

  // The later disconnect request finds the thrust mode already empty, so there is nothing left to
  // disengage and the count stays at 1.
  it('A/T ARM off while armed records a manual disengagement; A/T DISCONNECT with ARM off records none', () => {
    const { mcp, afds } = started();
    mcp.setAtArm(true);
    expect(afds.thrustMode).toBe('ARM');
    mcp.setAtArm(false);
    expect([afds.thrustMode, mcp.atDisengagementCount, mcp.lastAtDisengagement?.cause, mcp.atArm]).toEqual(['', 1, 'manual', false]);
    mcp.request('atDisconnect');
    expect(mcp.atDisengagementCount).toBe(1);
  });

  // The right F/D comes on first and is master; the left one joining does not take over. Right off
  // hands the role to the left, and left off leaves no master.
  it('flight director master follows the first switch on and passes over when it goes off', () => {
    const { mcp, afds } = started();
    mcp.setFd(true, true);
    mcp.setFd(true, false);
    expect([afds.fdMaster, mcp.feedback.fdMasterRight, mcp.feedback.fdMasterLeft]).toEqual([1, true, false]);
    mcp.setFd(false, true);
    expect(afds.fdMaster).toBe(0);
    mcp.setFd(false, false);
    expect([afds.fdMaster, mcp.feedback.fdMasterLeft]).toEqual([null, null]);
  });
});

describe('start, stop and sources', () => {
  // After a stop the MCP holds the very baseline object, which is not taken for another source, so
  // a restart works. Feedback published by someone else ends the run and blocks the next start.
  it('gives the baseline back on stop and may start again; refuses to start over external feedback', () => {
    const { mcp, afds } = afdsFixture();
    const baseline = mcp.feedback;
    expect(afds.status).toBe('场景未启动');
    afds.start();
    expect([afds.active, afds.status]).toEqual([true, '训练输入已接入']);
    afds.stop();
    expect([mcp.feedback, afds.status, afds.active]).toEqual([baseline, '场景已结束', false]);
    expect(afds.start()).toBe(true);
    mcp.publishFeedback(new B737AutoflightFeedback({ apA: 'cmd' }));
    expect([afds.running, afds.status]).toEqual([false, '已切换到外部飞机数据']);
    expect(afds.start()).toBe(false);
    expect([afds.externalInput, afds.status]).toEqual([true, '已有飞机数据，保留原数据来源']);
  });

  // Out-of-range values go to the nearest limit. One NaN discards the whole set, so the valid 1000
  // ft beside it is not taken either.
  it('clamps measurements and ignores non-finite ones', () => {
    const { afds } = started();
    afds.setMeasurements({ altitudeFt: 60000, ias: 50, vs: 9000 });
    expect([afds.altitudeFt, afds.ias, afds.verticalSpeed]).toEqual([50000, 100, 6000]);
    afds.setMeasurements({ altitudeFt: 1000, ias: Number.NaN });
    expect(afds.altitudeFt).toBe(50000);
  });

  // Mixed variants fail in the base constructor. Sources that agree with each other pass it and
  // are refused by the form for the other variant.
  it('refuses sources of different variants and a wrong-variant form', () => {
    const ng = afdsFixture('ng');
    const max = afdsFixture('max');
    expect(() => new B737NgAfdsTraining(ng.mcp, max.irs, ng.hydraulics)).toThrow('AFDS source variant mismatch');
    expect(() => new B737NgAfdsTraining(max.mcp, max.irs, max.hydraulics)).toThrow('NG AFDS requires NG sources');
    expect(() => new B737MaxAfdsTraining(ng.mcp, ng.irs, ng.hydraulics)).toThrow('MAX AFDS requires MAX sources');
  });

  // The five detents are undone as well, because the checkpoint covers the MCP. The training stays
  // active since its own feedback is back in place, and the second restore proves that the first
  // did not use up the saved state.
  it('restores a checkpoint of training and MCP twice', () => {
    const { mcp, afds } = started();
    mcp.request('cmdA');
    const checkpoint = afds.captureCheckpoint();
    mcp.request('disconnect');
    mcp.rotateAltitude(5);
    checkpoint.restore();
    expect([afds.apA, mcp.altitudeTarget, afds.active]).toEqual(['cmd', 0, true]);
    mcp.request('disconnect');
    checkpoint.restore();
    expect([afds.apA, mcp.effectiveApA]).toEqual(['cmd', 'cmd']);
  });
});
