/*
 * Drives a real session until electric stabilizer trim works, then checks the fault's
 * prerequisites, its effect on trim motion and its withdrawal. The tests share one setup function
 * and one probe, which issues a trim command and compares the trim position before and after.
 * Session time moves only when a test advances the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { maxBinding } from './max_real_binding';
import { MaxRealSession } from './max_real_session';

afterEach(() => vi.restoreAllMocks());

/** AC from the APU generator, system B on ELEC 1, flaps 1 and the column neutral. */
function trimReady({ column = true } = {}) {
  const session = MaxRealSession.create('max-trim');
  session.start();
  const b = maxBinding(session);
  b.commands.toggleBattery();
  b.commands.apuStart();
  b.commands.apuRelease();
  // The APU takes session time to start, and the generators are switched on only after it reports
  // available.
  while (b.aircraft.apu.phase !== 'available') session.clock.advance(1_000_000);
  b.commands.apuGenerator(1, true);
  b.commands.apuGenerator(2, true);
  b.commands.hydraulicPump('electric1', true);
  session.clock.advance(2_000_000);
  b.normal.selectFlaps('one');
  session.clock.advance(10_000_000);
  // Passing column: false skips this step, which leaves the column prerequisite unmet for the
  // first test.
  if (column) b.environment.selectExercise('parked');
  return { session, b, trim: b.normal.trim, fault: b.trimSwitchFault };
}

function moved(r: ReturnType<typeof trimReady>, command: 'forward' | 'aft'): boolean {
  const before = r.trim.trimUnits;
  r.b.normal.trimCommand(command);
  r.session.clock.advance(1_000_000);
  // Back to neutral, so that one probe's command does not run on into the next.
  r.b.normal.trimCommand('neutral');
  return r.trim.trimUnits !== before;
}

describe('MAX stabilizer trim switch fault', () => {
  it('asks for the column neutral until a position is published, and trim power with a cutout', () => {
    const r = trimReady({ column: false });
    expect(r.fault.prerequisites).toEqual(['请将驾驶杆置于中立']);
    r.b.environment.selectExercise('parked');
    expect(r.fault.prerequisites).toEqual([]);
    r.trim.trimCutout.setGuardOpen(1, true);
    r.trim.trimCutout.setCutout(1, true);
    expect(r.fault.prerequisites).toContain('请建立配平供电并放出襟翼');
  });

  it('blocks nose-down trim while nose-up moves, and both move after withdraw on the token', () => {
    const r = trimReady();
    r.fault.begin();
    const token = r.fault.attemptToken;
    // Aft is nose-up and forward is nose-down. The array evaluates left to right, so the aft probe
    // runs first.
    expect([moved(r, 'aft'), moved(r, 'forward')]).toEqual([true, false]);
    r.fault.finish();
    // A fresh object fails the identity check, whatever its contents.
    expect(r.fault.withdraw({})).toBe(false);
    expect(r.fault.withdraw(token)).toBe(true);
    expect(moved(r, 'forward')).toBe(true);
  });

  it('refuses a token from before the last begin, and ignores a held service interphone fault', () => {
    const r = trimReady();
    const old = r.fault.attemptToken;
    vi.spyOn(r.b.serviceInterphoneFault, 'active', 'get').mockReturnValue(true);
    expect(r.fault.prerequisites).toEqual([]);
    r.fault.begin();
    r.fault.finish();
    expect(r.fault.withdraw(old)).toBe(false);
  });
});
