/*
 * Checks on a complete session kit that the ADF panel obeys the flight session: commands are
 * dropped during a pause, taken after resume and refused once the session has ended.
 */
import { describe, expect, it } from 'vitest';
import { AdfMode, AdfTuneRing } from '../../../panel_operations/b737_adf/domain/b737_adf_controller';
import { adfStatusLines } from '../../../panel_operations/b737_adf/domain/b737_adf_texts';
import { userPauseReason } from '../../domain/flight_session';
import { ngRealKit } from '../testing/ng_real_kit';

describe('the NG session ADF', () => {
  it('takes mode and tuning only while the session runs, and nothing after the end', () => {
    const kit = ngRealKit().apuPower();
    const adf = kit.binding.adf;
    // Kept to show that the refused turn leaves the frequency where it was.
    const home = adf.selectedFrequency(0);
    kit.session.pause(userPauseReason);
    adf.setMode(0, AdfMode.adf);
    expect(adf.tune(0, AdfTuneRing.outer, 1)).toBe(false);
    // setMode gives no sign of refusal, so the mode itself is read back; tune reports it with
    // false.
    expect([adf.mode(0), adf.selectedFrequency(0)]).toEqual([AdfMode.off, home]);
    kit.session.resume(userPauseReason);
    adf.setMode(0, AdfMode.adf);
    expect(adf.tune(0, AdfTuneRing.outer, 1)).toBe(true);
    // A real receiver is tuned at once; no station is received without a reception.
    expect(adf.tunedFrequency(0)).toBe(adf.selectedFrequency(0));
    kit.advance(1_000);
    expect(adfStatusLines(adf)[0]).toBe('ADF 1 · ADF · NO SIGNAL');
    kit.session.end();
    expect(adf.tune(0, AdfTuneRing.outer, 1)).toBe(false);
  });
});
