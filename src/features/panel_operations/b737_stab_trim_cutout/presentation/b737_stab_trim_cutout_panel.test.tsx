// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { B737StabTrimCutoutAuthority } from '../domain/b737_stab_trim_cutout_authority';
import { B737StabTrimCutoutPanel } from './b737_stab_trim_cutout_panel';

const dom = domTestRoot();

/**
 * Looks the element up afresh on each call, so attributes read after a gesture belong to the
 * current render.
 */
const control = (id: string) => dom.host.querySelector(`[data-testid="${id}"]`)!;

/** A finger down, moved by `dy` and lifted on a control. */
async function gesture(id: string, dy: number, dx = 0) {
  const el = control(id);
  // The shared pointer id makes the three events one finger, and they must bubble because React
  // listens at the root rather than on the button.
  const init = { pointerId: 1, pointerType: 'touch', bubbles: true };
  await act(async () => {
    el.dispatchEvent(new PointerEvent('pointerdown', { ...init, clientX: 10, clientY: 100 }));
    el.dispatchEvent(new PointerEvent('pointermove', { ...init, clientX: 10 + dx, clientY: 100 + dy }));
    el.dispatchEvent(new PointerEvent('pointerup', { ...init, clientX: 10 + dx, clientY: 100 + dy }));
  });
}

describe('B737StabTrimCutoutPanel', () => {
  it.each([1, 1.25, 0.75])('taps toggle and drags over 10 px of the panel throw at scale %s; a 10 px drag does nothing', async (scale) => {
    const a = new B737StabTrimCutoutAuthority('ng');
    await dom.render(<B737StabTrimCutoutPanel authority={a} />);
    // The host draws the panel at `scale`: each control's box on the screen grows with it.
    const sw = control('stab-cutout-switch-0') as HTMLElement;
    // The test DOM does no layout, so the screen box is made from the inline style. The 62 by 98
    // switch becomes 77.5 by 122.5 at scale 1.25.
    const { width, height } = sw.style;
    sw.getBoundingClientRect = () => new DOMRect(0, 0, parseFloat(width) * scale, parseFloat(height) * scale);
    await gesture('stab-cutout-guard-0', 0);
    expect(a.guardOpen(0)).toBe(true);
    // At scale 1.25 the finger moves 12.5 screen px, which is 10 px of the panel: too far for a
    // tap, not over the limit for a throw.
    await gesture('stab-cutout-switch-0', 10 * scale);
    expect(a.cutout(0)).toBe(false);
    // 11 panel px is just over the limit, although at scale 0.75 it is only 8.25 px on the screen.
    await gesture('stab-cutout-switch-0', 11 * scale);
    expect([a.cutout(0), control('stab-cutout-switch-0').getAttribute('aria-valuetext')]).toEqual([true, 'CUTOUT']);
    await gesture('stab-cutout-switch-0', -11 * scale);
    expect(a.cutout(0)).toBe(false);
    // A sideways swipe across the guard is neither a tap nor a throw.
    await gesture('stab-cutout-guard-0', 0, 40);
    // Counted as a tap, the swipe would have toggled the guard shut again.
    expect(a.guardOpen(0)).toBe(true);
  });

  it('with a command runner nothing runs until the runner runs it', async () => {
    const a = new B737StabTrimCutoutAuthority('max');
    // Keeps the commands without running them, so the guard can be checked between the gesture and
    // its effect.
    const held: (() => void)[] = [];
    await dom.render(<B737StabTrimCutoutPanel authority={a} runCommand={(c) => held.push(c)} />);
    await gesture('stab-cutout-guard-1', 0);
    expect([held.length, a.guardOpen(1)]).toEqual([1, false]);
    // Run inside `act` so that the render caused by the authority's change is finished before the
    // attribute is read.
    await act(async () => held[0]!());
    expect(control('stab-cutout-guard-1').getAttribute('aria-valuetext')).toBe('OPEN');
  });
});
