/*
 * Supplies the wording of the signs page: fixed captions, title, placard, status lines and
 * footnote. The functions read the controller afresh on each call and keep nothing, so a caller
 * has to call them again after the model changes. A `B737RealPassengerSigns` is recognised by its
 * class and takes its own branch ahead of the fit checks.
 */
import type { Tri } from '../../../../core/foundation/tristate';
import type { B737PassengerSignsController } from './b737_passenger_signs_controller';
import { B737RealPassengerSigns } from './b737_real_passenger_signs';
import { PassengerSign, PassengerSignsFit } from './passenger_sign_types';

export const passengerSignsTexts = {
  footnoteTraining: 'AUTO根据下方训练构型输入',
  footnoteActual: 'AUTO根据实际起落架/襟翼状态',
  scenario: '训练构型',
  power: '标志供电',
  gear: '起落架放出',
  flaps: '襟翼放出',
  noSmokingCaption: 'NO\nSMOKING',
  beltsCaption: 'FASTEN\nBELTS',
  inop: 'INOP',
  chimeOnly: 'CHIME ONLY',
} as const;

/**
 * The two MAX fits share one title; the placard tells them apart.
 */
export const passengerSignsTitle = (fit: PassengerSignsFit) =>
  `${fit === PassengerSignsFit.ngControlled ? '737NG' : '737 MAX'} PASSENGER SIGNS`;

/** The placard over the NO SMOKING caption, or null where the switch controls the sign. */
export function noSmokingPlacard(c: B737PassengerSignsController): string | null {
  // The class test comes first, so real signs read INOP whatever their fit.
  if (c instanceof B737RealPassengerSigns || c.fit === PassengerSignsFit.maxInop) return passengerSignsTexts.inop;
  return c.fit === PassengerSignsFit.ngControlled ? null : passengerSignsTexts.chimeOnly;
}

/**
 * A value that is neither true nor false shows a dash instead of passing for OFF.
 */
const lampText = (lit: Tri) => (lit === true ? 'ON' : lit === false ? 'OFF' : '—');

/** The status lines of the signs page. */
export function passengerSignsNotes(c: B737PassengerSignsController): string[] {
  // Real signs give a single line with two separate lamps; the training lines below do not apply
  // to them.
  if (c instanceof B737RealPassengerSigns) return [`FASTEN BELTS  L ${lampText(c.lamp(1))} / R ${lampText(c.lamp(2))}`];
  const noSmoking =
    c.fit === PassengerSignsFit.maxChimeOnly
      ? 'PERMANENT SIGN'
      : c.fit === PassengerSignsFit.maxInop
        ? 'INOP'
        : c.noSmokingLit === true
          ? 'ON'
          : 'OFF';
  // The order matters to callers that pick a line by index: NO SMOKING is first.
  return [
    `NO SMOKING · ${noSmoking}`,
    `FASTEN BELTS / RETURN TO SEAT · ${c.beltsLit ? 'ON' : 'OFF'}`,
    `GEAR ${c.gearExtended ? 'EXTENDED' : 'UP'} · FLAPS ${c.flapsExtended ? 'EXTENDED' : 'UP'}`,
  ];
}

/**
 * Both sources must be present for the actual-state wording; with just one of them the training
 * text stays.
 */
export const passengerSignsFootnote = (c: B737PassengerSignsController) =>
  c.gear && c.flaps ? passengerSignsTexts.footnoteActual : passengerSignsTexts.footnoteTraining;

export const signCaption = (sign: PassengerSign) =>
  sign === PassengerSign.noSmoking ? passengerSignsTexts.noSmokingCaption : passengerSignsTexts.beltsCaption;
