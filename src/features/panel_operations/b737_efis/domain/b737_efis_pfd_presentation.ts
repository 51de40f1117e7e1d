/*
 * Turns one seat's display data into the value object that the PFD draws. Speed and vertical speed
 * come from the own controller, minimums, baro and FPV settings from the followed panel, and
 * attitude and heading from the chosen IRS. Speed references and warnings are handed in by the
 * caller, since the display data does not hold them. A running TCAS test is recognised by the
 * class of the data and replaces several readings.
 */
import { navigationIndication } from '../../b737_radio/domain/b737_radio_session';
import { B737PfdPresentation, type B737SpeedReferencePresentation } from '../../irs/domain/b737_pfd_presentation';
import { TrainingFmaState } from '../../irs/domain/training_fma_state';
import { IrsAlignmentPhase } from '../../irs/domain/irs_types';
import type { B737GpwsIndication, B737TcasIndication } from '../../shared/domain/b737_display_indications';
import type { B737EfisDisplayData } from './b737_efis_display_data';
import { B737TcasTestDisplayData } from './b737_tcas_test_display_data';
import { EfisMinimumReference } from '../../shared/b737_avionics/domain/b737_efis_types';

/**
 * Anything left out here reaches the PFD as null.
 */
export interface EfisPfdExtras {
  readonly speeds?: B737SpeedReferencePresentation | null;
  readonly gpws?: B737GpwsIndication | null;
  readonly traffic?: B737TcasIndication | null;
}

/** Track minus heading folded into −180..180, or null when either is unknown. */
export function driftDegrees(track: number | null, heading: number | null): number | null {
  if (track === null || heading === null) return null;
  // Adding 540 shifts by a half turn, which the final −180 takes back: track 10 over heading 350
  // gives 200 and so 20. The second modulo is for negative sums, because the JavaScript remainder
  // keeps their sign. Exactly opposite directions give −180, not 180.
  return ((((track - heading + 540) % 360) + 360) % 360) - 180;
}

/** What the PFD of one EFIS seat shows: own air data, the followed panel's settings, the chosen IRS and NAV. */
export function efisPfdPresentation(data: B737EfisDisplayData, extras: EfisPfdExtras = {}): B737PfdPresentation {
  const own = data.controller;
  const c = data.controls;
  const autoflight = own.autoflight;
  const fma = autoflight.feedback.fma;
  // The phase belongs to the selected IRS side, which can differ from the seat's own side. With no
  // IRS it is null and the attitude counts as invalid.
  const phase = own.irs ? own.irs.stateFor(data.irsSide).phase : null;
  const nav = own.nav;
  const navSide = data.navSide;
  const radio = c.minimumReference === EfisMinimumReference.radio;
  // The test display blanks the airspeed, holds the vertical speed at 0 and shows a valid attitude
  // whatever the IRS phase is.
  const tcasTest = data instanceof B737TcasTestDisplayData;
  // The minimums value follows the chosen reference, while the baro minimum is also passed on its
  // own when selected. Navigation is filled only while a test holds the selected receiver. Without
  // FMA feedback both the mode texts and the status text are null.
  return new B737PfdPresentation({
    altitudeFt: data.altitude,
    airspeedKt: tcasTest ? null : own.speed,
    headingDeg: data.heading,
    verticalSpeedFpm: tcasTest ? 0 : own.verticalSpeed,
    driftDeg: driftDegrees(data.track, data.heading),
    flightPathAngleDeg: data.training ? 0 : null,
    selectedAltitudeFt: autoflight.altitudeTarget,
    selectedSpeedKt: autoflight.speedTarget,
    attitudeValid: tcasTest || phase === IrsAlignmentPhase.nav || phase === IrsAlignmentPhase.attitude,
    metersShown: c.metersSelected,
    minimumsRadio: radio,
    minimumsValue: radio ? c.radioMinimum : c.baroMinimum,
    minimumsShown: c.minimumPaintVisible,
    minimumsAlert: c.minimumAlert,
    baroMinimumsFt: c.baroMinimumSelected ? c.baroMinimum : null,
    flightPathVectorShown: c.fpvSelected,
    baroText: c.standard ? 'STD' : c.numericBaro,
    baroPreselectText: c.baroPreselect,
    fma: fma
      ? new TrainingFmaState({
          thrustMode: fma.thrust,
          rollMode: fma.roll,
          pitchMode: fma.pitch,
          rollArmed: '',
          pitchArmed: fma.pitchArmed,
        })
      : null,
    afdsStatusText: fma ? fma.apStatus : null,
    speedReferences: extras.speeds ?? null,
    navigation: nav && nav.testHeldBy(navSide) ? navigationIndication(nav, navSide) : null,
    gpwsAlert: extras.gpws?.pfdAlert ?? null,
    tcas: extras.traffic ?? null,
  });
}

/** The processor alert on two lines: "DSPLY" above "SOURCE n". */
export function pfdProcessorAlertText(alert: string): string {
  // Only the first match is replaced, and an alert without " SOURCE " comes back unchanged.
  return alert.replace(' SOURCE ', '\nSOURCE ');
}
