/*
 * Exercises the conversion between the text typed in a reception form and a navigation input, in
 * both directions, and then the NG environment's own acceptance of such inputs. Each conversion
 * takes the previous input, a receiver, the heading text, the typed fields and a clear flag, and
 * gives either a new input or an object holding a message. Later cases feed one result into the
 * next, so entries of other receivers must survive an edit. The last case submits converted inputs
 * through a proposal, where a value the form could parse may still be refused.
 */
import { describe, expect, it } from 'vitest';
import { NavigationReception, NavigationReceptionInput } from '../../domain/navigation_reception';
import {
  navigationReceptionTexts as T,
  receptionFieldsOf,
  receptionInputFrom,
  type ReceptionFields,
} from '../../domain/navigation_reception_form';
import { NgNavigationProposal } from './b737_ng_real_environment';
import { ngRealKit } from '../testing/ng_real_kit';

/**
 * Unnamed arguments stand for an untouched form: blank bearing and distance, validity 0.
 */
const fields = (frequency: string, bearing = '', distance = '', validity: 0 | 1 | 2 = 0): ReceptionFields => ({
  frequency,
  bearing,
  distance,
  validity,
});
const none = NavigationReceptionInput.none;

describe('navigation reception form', () => {
  it('VOR 1 at 113.4 makes 11340, valid, and reloads as 113.40 / 90.0 / 12.5', () => {
    // The cast is compile-time only. If the form refused these fields, the result would be a
    // message object and the read of receivers on the next line would fail.
    const input = receptionInputFrom(none, 'vor1', '', fields('113.4', '90', '12.5', 1), false) as NavigationReceptionInput;
    const e = input.receivers.get('vor1')!;
    // Frequency is held as a whole number of hundredths for VOR, so 113.4 becomes 11340. The
    // bearing lands in the magnetic field and the relative one stays null.
    expect([e.frequency, e.magneticBearing, e.distance, e.dataValid, e.relativeBearing]).toEqual([11340, 90, 12.5, true, null]);
    expect(receptionFieldsOf(input, 'vor1')).toEqual(fields('113.40', '90.0', '12.5', 1));
  });

  it.each([
    ['113.425 has too fine a step', 'vor1', fields('113.425'), T.badPrecision],
    ['350.55 kHz has too fine a step', 'adf1', fields('350.55'), T.badPrecision],
    ['a bearing that is not a number', 'vor1', fields('113.40', '9x'), T.badNumber],
    ['a hexadecimal frequency', 'adf1', fields('0x10'), T.badNumber],
    ['a frequency in exponent form', 'adf1', fields('1e2'), T.badNumber],
    ['an infinite distance', 'vor1', fields('113.40', '', 'Infinity'), T.badNumber],
  ] as const)('%s', (_, receiver, f, message) => {
    // Refusal gives only the message and no partial input, so a bad bearing or distance also stops
    // a well-formed frequency from being stored.
    expect(receptionInputFrom(none, receiver, '', f, false)).toEqual({ message });
  });

  it('ADF 350.5 is 3505 with a relative bearing only; clearing keeps heading and the other receivers', () => {
    const adf = receptionInputFrom(none, 'adf1', '45', fields('350.5', '30', '9'), false) as NavigationReceptionInput;
    const e = adf.receivers.get('adf1')!;
    // ADF frequencies are held in tenths, so 350.5 becomes 3505. The bearing goes to the relative
    // field, and the typed distance 9 is dropped.
    expect([e.frequency, e.relativeBearing, e.magneticBearing, e.distance, adf.heading]).toEqual([3505, 30, null, null, 45]);
    const both = receptionInputFrom(adf, 'vor2', '45', fields('110.00'), false) as NavigationReceptionInput;
    // With the clear flag set, the typed 200 is ignored and heading stays 45, although the
    // frequency field is still filled.
    const cleared = receptionInputFrom(both, 'vor2', '200', fields('110.00'), true) as NavigationReceptionInput;
    expect([cleared.heading, [...cleared.receivers.keys()]]).toEqual([45, ['adf1']]);
    expect(receptionFieldsOf(cleared, 'vor2')).toEqual(fields(''));
    // An empty frequency removes the entry too, but takes the typed heading.
    const emptied = receptionInputFrom(both, 'vor2', '200', fields(''), false) as NavigationReceptionInput;
    expect([emptied.heading, [...emptied.receivers.keys()]]).toEqual([200, ['adf1']]);
  });

  it('the NG environment refuses 108.1 and heading 360, and takes 113.4', () => {
    const kit = ngRealKit();
    // All three submissions share one kit, so the final check also runs after two refused inputs.
    const submit = (input: NavigationReceptionInput) =>
      kit.binding.environment.submitNavigation(new NgNavigationProposal(kit.token, kit.now, input));
    expect(submit(receptionInputFrom(none, 'vor1', '', fields('108.1'), false) as NavigationReceptionInput)).toBe(false);
    // This frequency is taken by the next submission with heading 90. Both refused inputs had
    // already passed the form.
    expect(submit(receptionInputFrom(none, 'vor1', '360', fields('113.4'), false) as NavigationReceptionInput)).toBe(false);
    expect(submit(receptionInputFrom(none, 'vor1', '90', fields('113.4', '90', '', 1), false) as NavigationReceptionInput)).toBe(true);
    expect(kit.binding.environment.navigation.receivers.get('vor1')).toEqual(
      new NavigationReception({ frequency: 11340, magneticBearing: 90, dataValid: true }),
    );
  });
});
