// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { B737PneumaticAuthority } from '../../b737_bleed_pack/domain/b737_pneumatic_authority';
import {
  B737PressurizationAuthority,
  PressurizationFeedback,
  PressurizationVariant,
} from '../../b737_pressurization/domain/b737_pressurization_authority';
import { B737CabinAltitudeController } from '../domain/b737_cabin_altitude_controller';
import { B737CabinAltitudePanel } from './b737_cabin_altitude_panel';

const dom = domTestRoot({ stillFrames: true });
/**
 * Looks the element up anew at each call, so a check after a render does not hold a replaced node.
 */
const q = (testId: string) => dom.host.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!;
/**
 * The events must bubble, because React listens at its root and not on the element; act applies
 * the updates they cause before the next check.
 */
const press = (type: string) =>
  act(() => {
    q('cabin-horn-cutout').dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, pointerType: 'touch' }));
  });

describe('cabin altitude panel without a controller', () => {
  // Each row gives a feedback and the two spoken texts. Values are first checked for being finite
  // and then cut to one decimal: 6.04 becomes 6.0 psi and 8012.46 becomes 8012.5 feet, NaN and
  // infinity read as Unavailable, and a differential of 0 stays 0.0 psi.
  it.each([
    ['no feedback', undefined, 'Unavailable / Unavailable', 'Unavailable'],
    ['a feedback without cabin altitude', new PressurizationFeedback({ differentialPsi: 6.04 }), 'Unavailable / 6.0 psi', 'Unavailable'],
    [
      'a feedback with a value that is not a number',
      new PressurizationFeedback({ cabinAltitudeFt: Number.NaN, differentialPsi: 0, cabinRateFpm: Number.POSITIVE_INFINITY }),
      'Unavailable / 0.0 psi',
      'Unavailable',
    ],
    [
      'a whole feedback',
      new PressurizationFeedback({ cabinAltitudeFt: 8012.46, differentialPsi: 7.45, cabinRateFpm: -320 }),
      '8012.5 feet / 7.5 psi',
      '-320.0 feet per minute',
    ],
  ])('reads %s alone', async (_, feedback, gauge, rate) => {
    await dom.render(<B737CabinAltitudePanel feedback={feedback} />);
    expect(q('cabin-alt-diff-gauge').getAttribute('aria-valuetext')).toBe(gauge);
    expect(q('cabin-rate-gauge').getAttribute('aria-valuetext')).toBe(rate);
  });

  it('shows the cutout released, not as a button, and a finger on it changes nothing', async () => {
    await dom.render(<B737CabinAltitudePanel feedback={new PressurizationFeedback({ cabinAltitudeFt: 12000 })} />);
    const cutout = q('cabin-horn-cutout');
    expect(cutout.getAttribute('role')).not.toBe('button');
    expect(cutout.getAttribute('aria-label')).toBe('ALT HORN CUTOUT');
    // The button form sets touchAction to none; an empty value here shows that the still form
    // leaves scrolling by touch alone.
    expect(cutout.style.touchAction).toBe('');
    await press('pointerdown');
    expect(q('cabin-horn-cutout').getAttribute('aria-valuetext')).toBe('Released');
    expect(q('cabin-horn-cutout').querySelector('[data-pressed]')!.getAttribute('data-pressed')).toBe('false');
    await press('pointerup');
    expect(q('cabin-horn-cutout').getAttribute('aria-valuetext')).toBe('Released');
  });
});

describe('cabin altitude panel over a controller', () => {
  it('a button that holds the cutout pressed while the finger is down', async () => {
    const authority = new B737PressurizationAuthority({
      variant: PressurizationVariant.ng,
      pneumatic: new B737PneumaticAuthority('ng'),
      timers: new FakeTimers(),
    });
    const c = new B737CabinAltitudeController(authority);
    // Builds a new element for each render, since React can skip one it has already rendered. The
    // feedback of 1 ft is a marker: were it used, the gauge would read 1.0 feet.
    const view = () => <B737CabinAltitudePanel controller={c} feedback={new PressurizationFeedback({ cabinAltitudeFt: 1 })} />;
    await dom.render(view());
    expect(q('cabin-horn-cutout').getAttribute('role')).toBe('button');
    await press('pointerdown');
    expect(c.cutoutPressed).toBe(true);
    // The panel does not listen to the controller, so the press shows only after its host renders
    // again.
    await dom.render(view());
    expect(q('cabin-horn-cutout').getAttribute('aria-valuetext')).toBe('Pressed');
    // A cancelled touch ends without a pointerup, so it has to release the cutout too.
    await press('pointercancel');
    expect(c.cutoutPressed).toBe(false);
    // The controller's reading, not the feedback handed beside it.
    expect(q('cabin-alt-diff-gauge').getAttribute('aria-valuetext')).not.toMatch(/^1\.0 feet/);
    c.dispose();
  });
});
