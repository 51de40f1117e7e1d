/*
 * Checks the display fault against the real pressurization object of a started session, with only
 * the display power reading forced. Covered are the gate, the observations while the windows are
 * blank, the teaching repair, withdrawal, and what remains possible once the session has ended.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { maxBinding } from './max_real_binding';
import { MaxRealSession } from './max_real_session';

afterEach(() => vi.restoreAllMocks());

function rig() {
  const session = MaxRealSession.create('max-display');
  session.start();
  const b = maxBinding(session);
  const p = b.normal.pressurization;
  // Only the power is forced; displayAvailable is still computed by the real object, so the tests
  // can see the fault's effect on it.
  const power = vi.spyOn(p, 'displayPower', 'get').mockReturnValue(true);
  return { session, b, p, power, fault: b.pressDisplayFault };
}

describe('MAX pressurization display fault', () => {
  it('needs a powered display first', () => {
    const { fault, power } = rig();
    power.mockReturnValue(false);
    expect(fault.prerequisites).toEqual(['需要先建立供电和正常面板显示']);
    expect(() => fault.begin()).toThrow('MAX display gate');
    expect(fault.active).toBe(false);
  });

  it('blanks the windows and reads the settings kept, changed and kept again', () => {
    const { fault, p } = rig();
    fault.begin();
    expect(fault.observe('established')).toMatchObject({ met: true, reading: '供电 true；窗口可用 false' });
    expect(fault.observe('retained')).toMatchObject({ met: true, reading: '原设定保持' });
    // One step up makes the settings differ from the snapshot taken at begin, and one step down
    // matches it again. The check compares values, so a change that was reversed leaves no trace.
    p.stepFlightAltitude(1);
    expect(fault.observe('retained')).toMatchObject({ met: false, reading: '设定已改变' });
    p.stepFlightAltitude(-1);
    expect(fault.observe('retained').met).toBe(true);
    // An unknown criterion key gives met as null, meaning not assessed, instead of an error.
    expect([fault.observe('ground').reading, fault.observe('other').met]).toEqual(['地面', null]);
  });

  it('repairs on the current attempt only once the display is unpowered, keeping scope and token', () => {
    const { fault, p, power } = rig();
    fault.begin();
    const token = fault.attemptToken;
    fault.finish();
    expect(fault.repair(token)).toBe(false);
    // Unknown power is refused like live power; only an explicit false lets the repair through,
    // and then only with the attempt's own token.
    power.mockReturnValue(null);
    expect(fault.repair(token)).toBe(false);
    power.mockReturnValue(false);
    expect(fault.repair({})).toBe(false);
    expect(fault.repair(token)).toBe(true);
    // Power has to return before displayAvailable can show that the channel was really restored.
    power.mockReturnValue(true);
    expect([p.displayAvailable, fault.active, fault.inScope, fault.attemptToken]).toEqual([true, false, true, token]);
    expect(fault.withdraw()).toBe(false);
  });

  it('withdraws after finish with a new token, undoes the fault on dispose, and refuses after the end', () => {
    const { fault, p, session } = rig();
    fault.begin();
    expect(fault.withdraw()).toBe(false);
    fault.finish();
    const token = fault.attemptToken;
    expect(fault.withdraw()).toBe(true);
    expect([p.displayAvailable, fault.attemptToken === token, fault.inScope]).toEqual([true, false, false]);
    fault.begin();
    // Ending the session undoes the second injection by itself. Afterwards observe and finish
    // throw, while repair returns false even with the current token.
    session.end();
    expect(p.displayAvailable).toBe(true);
    expect(fault.prerequisites[0]).toBe('当前飞机已结束');
    expect(() => fault.observe('ground')).toThrow('Ended display assessment');
    expect(() => fault.finish()).toThrow('MAX display finish gate');
    expect(fault.repair(fault.attemptToken)).toBe(false);
  });
});
