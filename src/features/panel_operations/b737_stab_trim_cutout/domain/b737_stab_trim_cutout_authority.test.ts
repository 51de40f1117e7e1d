/*
 * Checks both variants of the cutout switches: which settings inhibit the autopilot or cut out
 * electric trim, and how guards and switches hold each other. In each pair the first entry is MAIN
 * ELECT or PRI, the second AUTOPILOT or B/U.
 */
import { describe, expect, it } from 'vitest';
import { B737StabTrimCutoutAuthority } from './b737_stab_trim_cutout_authority';

describe('B737StabTrimCutoutAuthority', () => {
  it.each([
    ['ng', [false, true], 'AUTOPILOT CUTOUT', false],
    ['ng', [true, false], '', true],
    ['max', [true, false], 'PRI CUTOUT', true],
    ['max', [false, true], 'B/U CUTOUT', true],
    ['max', [true, true], 'PRI / B/U CUTOUT', true],
  ] as const)('%s switches %j: inhibit reason "%s", electric trim cut out %s', (variant, cutouts, reason, electric) => {
    const a = new B737StabTrimCutoutAuthority(variant);
    cutouts.forEach((on, i) => {
      // The guard has to open first, since setCutout refuses under a closed one.
      a.setGuardOpen(i as 0 | 1, true);
      a.setCutout(i as 0 | 1, on);
    });
    expect([a.apInhibitReason, a.inhibitsAutopilot, a.electricTrimCutout]).toEqual([reason, reason !== '', electric]);
  });

  it('a switch moves only under an open guard; a guard closes only over NORMAL; reset returns both', () => {
    const a = new B737StabTrimCutoutAuthority('ng');
    // Array elements are evaluated from left to right, so the message is read after the refused
    // call.
    expect([a.setCutout(1, true), a.message]).toEqual([false, '先向下翻开 AUTOPILOT 的保护装置']);
    a.setGuardOpen(1, true);
    a.setCutout(1, true);
    expect([a.guardsOpen, a.cutouts]).toEqual([
      [false, true],
      [false, true],
    ]);
    expect([a.setGuardOpen(1, false), a.message]).toEqual([false, '先将 AUTOPILOT 恢复 NORMAL，再合上保护装置']);
    let notified = 0;
    a.addListener(() => (notified += 1));
    // Asking for the position the switch already has succeeds, but neither notifies nor clears the
    // earlier refusal message.
    expect([a.setCutout(1, true), a.message, notified]).toEqual([true, '先将 AUTOPILOT 恢复 NORMAL，再合上保护装置', 0]);
    a.reset();
    expect([a.cutout(1), a.guardOpen(1), a.message, notified]).toEqual([false, false, '', 1]);
    expect([a.guardsOpen, a.cutouts]).toEqual([
      [false, false],
      [false, false],
    ]);
  });
});
