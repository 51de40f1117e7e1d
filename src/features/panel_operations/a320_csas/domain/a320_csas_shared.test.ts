/*
 * Runs the CSAS test against a freshly built practice aircraft instead of hand-set valves. The
 * session's bleed model feeds its CSAS controller, and an MCDU controller on the same clock starts
 * the test. Switching APU bleed off must then abort it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { freshA320Aircraft } from '../../../../practice_aircraft/a320_practice_aircraft_test_kit';
import { A320McduController } from '../../a320_mcdu/domain/a320_mcdu_controller';
import { a320McduOpenLru } from '../../a320_mcdu/testing/a320_mcdu_test_kit';
import { A320FmgsSession } from '../../../../practice_aircraft/a320_fmgs_registry';

let rig: ReturnType<typeof freshA320Aircraft> | null = null;
// Runs after a failed test too; the optional call covers a failure before the aircraft was built.
afterEach(() => rig?.reset());

describe('CSAS over the shared aircraft', () => {
  it('APU bleed feeds the test; closing APU BLEED with no engine running aborts it at the next bleed notification', () => {
    rig = freshA320Aircraft();
    const { session, clock } = rig;
    const csas = session.csas;
    expect(csas.bleed).toBe(session.bleed);
    const mcdu = new A320McduController({
      aeVcController: session.avionicsVent,
      csasController: csas,
      bleed: session,
      timers: clock.timers,
      fmgs: A320FmgsSession.instance,
    });
    session.trainingModes.prepareBleedSource('apuAvailable');
    // This is a toggle, so it is pressed only when the bleed is off; otherwise it would close it.
    if (!session.bleed.apuBleedOn) session.bleed.toggleApuBleed();
    clock.advanceSeconds(3);
    expect([csas.airSource, csas.biteState]).toEqual(['apu', 'idle']);
    a320McduOpenLru(mcdu, 'ata21_ccu_csas_with_bleed_bite');
    mcdu.pressLsk('right', 3);
    mcdu.pressLsk('left', 1);
    expect(csas.biteState).toBe('inProgress');
    // The clock is not advanced before the check, so the abort and the MCDU message must follow
    // within this call.
    session.bleed.toggleApuBleed();
    expect([csas.biteState, mcdu.page, mcdu.scratchpad]).toEqual(['idle', 'test', 'BLEED AIR NOT AVAILABLE']);
    mcdu.dispose();
  });
});
