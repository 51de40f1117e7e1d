import { afterEach, describe, expect, it } from 'vitest';
import { a320PracticeAircraft, resetA320PracticeAircraftForTests } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320ApuSdIndications } from '../domain/a320_apu_sd_indications';
import { A320ApuSdContent } from './a320_start_displays';

afterEach(() => resetA320PracticeAircraftForTests());

describe('the ECAM APU page view', () => {
  it('reads fresh indications over its three models each time', () => {
    const { powerplant, bleed, electrical } = a320PracticeAircraft();
    const sd = A320ApuSdContent.indications({ powerplant, bleed, electrical });
    expect(sd).toBeInstanceOf(A320ApuSdIndications);
    expect(A320ApuSdContent.indications({ powerplant, bleed, electrical })).not.toBe(sd);
    expect(sd.readout).toMatch(/^REAL ECAM APU\. N 0\. EGT 20\./);
  });
});
