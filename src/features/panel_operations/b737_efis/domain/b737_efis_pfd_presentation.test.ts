/*
 * Checks the drift arithmetic and which seat, panel or IRS each part of the PFD comes from. The
 * cases set the two seats differently on purpose, so that a value read from the wrong one fails
 * the comparison. The last case covers the line break in the processor alert.
 */
import { describe, expect, it } from 'vitest';
import {
  B737DisplaySourceAuthority,
  B737SourceControl as C,
  B737SourceSelection as S,
} from '../../b737_display_sources/domain/b737_display_source_authority';
import { B737AutoflightFeedback } from '../../shared/b737_avionics/domain/b737_mcp_types';
import { B737EfisDisplayData } from './b737_efis_display_data';
import { driftDegrees, efisPfdPresentation, pfdProcessorAlertText } from './b737_efis_pfd_presentation';
import { efisRig } from '../testing/b737_efis_rig_test_kit';
import { EfisMinimumReference } from '../../shared/b737_avionics/domain/b737_efis_types';

describe('EFIS PFD presentation', () => {
  // The first two rows cross north, where a plain subtraction would give −340 and 340 in place of
  // 20 and −20.
  it.each([
    [10, 350, 20],
    [350, 10, -20],
    [5, 5, 0],
    [null, 10, null],
    [10, null, null],
  ])('drift of track %s over heading %s is %s', (track, heading, drift) => {
    expect(driftDegrees(track, heading)).toBe(drift);
  });

  it('takes air data from the own seat and settings from the panel CONTROL PANEL follows', () => {
    const rig = efisRig();
    const routing = new B737DisplaySourceAuthority(false);
    rig.captain.setTraining(true);
    rig.irs.setSideState('left', { phase: 'nav', heading: 350 });
    // Metres, flight path vector, baro minimums and STD are set on the first officer only, so
    // finding them in the captain's PFD shows that the settings were followed.
    rig.firstOfficer.toggleMeters();
    rig.firstOfficer.toggleFpv();
    rig.firstOfficer.setMinimumReference(EfisMinimumReference.baro);
    rig.firstOfficer.pressStandard();
    routing.select(C.efis, S.two);
    const data = new B737EfisDisplayData(rig.captain, { other: rig.firstOfficer, routing });
    const p = efisPfdPresentation(data);
    expect(data.heading).not.toBeNull();
    expect(p).toMatchObject({
      airspeedKt: 180,
      verticalSpeedFpm: 0,
      headingDeg: data.heading,
      driftDeg: driftDegrees(5, data.heading),
      flightPathAngleDeg: 0,
      attitudeValid: true,
      metersShown: true,
      flightPathVectorShown: true,
      minimumsRadio: false,
      baroText: 'STD',
      fma: null,
      afdsStatusText: null,
      navigation: null,
    });
    // Following the other panel only reads it; the captain's own selection is left as it was.
    expect(rig.captain.metersSelected).toBe(false);
  });

  it('shows the FMA with an empty fourth text and invalid attitude off the chosen IRS', () => {
    const rig = efisRig();
    // Only the left side is aligned. Selecting IRS 2 below must therefore lose attitude and
    // heading, and with the heading the drift.
    rig.irs.setSideState('left', { phase: 'nav', heading: 0 });
    rig.autoflight.publishFeedback(
      new B737AutoflightFeedback({
        fma: { thrust: 'MCP SPD', roll: 'HDG SEL', pitch: 'ALT HOLD', rollArmed: 'VOR/LOC', pitchArmed: 'G/S', apStatus: 'CMD' },
      }),
    );
    const routing = new B737DisplaySourceAuthority(false);
    routing.select(C.irs, S.two);
    const p = efisPfdPresentation(new B737EfisDisplayData(rig.captain, { other: rig.firstOfficer, routing }));
    // The published feedback has a text for the armed roll mode, but the fourth field is expected
    // to be empty.
    expect([p.fma?.thrustMode, p.fma?.rollMode, p.fma?.pitchMode, p.fma?.rollArmed, p.fma?.pitchArmed]).toEqual([
      'MCP SPD',
      'HDG SEL',
      'ALT HOLD',
      '',
      'G/S',
    ]);
    expect([p.afdsStatusText, p.attitudeValid, p.headingDeg, p.driftDeg]).toEqual(['CMD', false, null, null]);
  });

  it('splits the processor alert over two lines', () => {
    expect(pfdProcessorAlertText('DSPLY SOURCE 2')).toBe('DSPLY\nSOURCE 2');
  });
});
