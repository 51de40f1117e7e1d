/*
 * Checks the page's wording against real controllers, and the lever geometry as pure functions.
 * The text cases set switches and training inputs first and then read the strings, so they also
 * cover how lamp state reaches the notes. The geometry cases concentrate on the borders between
 * thirds and on clamping at both ends.
 */
import { describe, expect, it } from 'vitest';
import { B737PassengerSignsController } from '../domain/b737_passenger_signs_controller';
import { noSmokingPlacard, passengerSignsFootnote, passengerSignsNotes, passengerSignsTitle } from '../domain/passenger_signs_texts';
import { PassengerSign as Sign, PassengerSignsFit as Fit, SignSelection as Sel } from '../domain/passenger_sign_types';
import { signStep, signZone } from './sign_lever_geometry';

describe('passenger signs page texts', () => {
  it.each([
    [Fit.ngControlled, '737NG PASSENGER SIGNS', null, 'NO SMOKING · ON'],
    [Fit.maxInop, '737 MAX PASSENGER SIGNS', 'INOP', 'NO SMOKING · INOP'],
    [Fit.maxChimeOnly, '737 MAX PASSENGER SIGNS', 'CHIME ONLY', 'NO SMOKING · PERMANENT SIGN'],
  ])('fit %s', (fit, title, placard, first) => {
    const c = new B737PassengerSignsController(fit);
    // NO SMOKING is ON for all three fits, so the differing first lines come from the fit and not
    // from the switch.
    c.select(Sign.noSmoking, Sel.on);
    expect([passengerSignsTitle(fit), noSmokingPlacard(c), passengerSignsNotes(c)[0]]).toEqual([title, placard, first]);
  });

  it('follows the belts and the training configuration', () => {
    const c = new B737PassengerSignsController(Fit.ngControlled);
    c.select(Sign.fastenBelts, Sel.auto);
    // With belts at AUTO, gear up and flaps extended still light the sign, so extended flaps are
    // enough by themselves.
    c.setTrainingGear(false);
    c.setTrainingFlaps(true);
    expect([...passengerSignsNotes(c), passengerSignsFootnote(c)]).toEqual([
      'NO SMOKING · OFF',
      'FASTEN BELTS / RETURN TO SEAT · ON',
      'GEAR UP · FLAPS EXTENDED',
      'AUTO根据下方训练构型输入',
    ]);
  });
});

describe('sign lever geometry', () => {
  // The box is 125 high, so the first border lies at 41.67: 41.6 scales to 0.998 and floors to
  // OFF, while 41.7 scales to 1.0008 and gives AUTO. Values of -5 and 200 fall outside and clamp
  // to the end positions.
  it.each([
    [-5, Sel.off],
    [41.6, Sel.off],
    [41.7, Sel.auto],
    [83.4, Sel.on],
    [200, Sel.on],
  ])('a finger at %d is in the %s third', (y, selection) => {
    expect(signZone(y)).toBe(selection);
  });

  it('steps towards ON and OFF, clamped', () => {
    // OFF minus one and ON plus one stay where they are; the other two move to a neighbour.
    expect([signStep(Sel.off, -1), signStep(Sel.off, 1), signStep(Sel.on, 1), signStep(Sel.auto, -1)]).toEqual([
      Sel.off,
      Sel.auto,
      Sel.on,
      Sel.off,
    ]);
  });
});
