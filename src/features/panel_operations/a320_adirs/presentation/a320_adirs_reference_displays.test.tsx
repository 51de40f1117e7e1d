// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { freshA320Aircraft } from '../../../../practice_aircraft/a320_practice_aircraft_test_kit';
import { A320FmgsController } from '../../a320_mcdu/domain/a320_fmgs_controller';
import { A320AdirsNdReferenceDisplay, A320AdirsPfdReferenceDisplay } from './a320_adirs_reference_displays';

const root = domTestRoot({ stillFrames: true });
/**
 * Queries the host anew on each call, but the list returned is static, so an element held from an
 * earlier call stays reachable after later renders.
 */
const q = (selector: string) => root.host.querySelectorAll<HTMLElement>(selector);

describe('reference PFD picture change', () => {
  it('keeps the old picture fading out over the new one until its fade ends', async () => {
    // Rendering the same component into the same root updates it in place, which is what lets it
    // remember the former picture.
    const pfd = (inertial: boolean) => <A320AdirsPfdReferenceDisplay inertialAvailable={inertial} airDataAvailable />;
    await root.render(pfd(true));
    expect(q('[data-testid="a320-adirs-fade-out"]')).toHaveLength(0);

    await root.render(pfd(false));
    const leaving = q('[data-testid="a320-adirs-fade-out"]');
    // The new picture lies beneath, the old one over it.
    expect([...q('.a320-adirs-fade')].map((e) => e.dataset.testid)).toEqual(['a320-adirs-pfd-invalid', 'a320-adirs-fade-out']);
    // The outgoing layer keeps the elements it was rendered with, so its canvas still carries the
    // label from before the change.
    expect(leaving[0]!.querySelector('canvas')!.getAttribute('aria-label')).toBe('PFD navigation data available');

    // The end of the fade is dispatched by hand rather than awaited. It must bubble to reach
    // React's listener, and act applies the state change before the next query.
    await act(async () => leaving[0]!.dispatchEvent(new Event('animationend', { bubbles: true })));
    expect([...q('.a320-adirs-fade')].map((e) => e.dataset.testid)).toEqual(['a320-adirs-pfd-invalid']);

    // A repaint with the same validity starts no fade.
    await root.render(pfd(false));
    expect(q('[data-testid="a320-adirs-fade-out"]')).toHaveLength(0);
  });
});

describe('reference ND without a route source', () => {
  it("labels the practice aircraft's FMGS route", async () => {
    const a = freshA320Aircraft();
    try {
      // No route source is passed below, so the label must come from the fallback; the expected
      // idents are read from the shared FMGS.
      const idents = A320FmgsController.shared.activeRoute.map((l) => l.ident).join(' ');
      await root.render(<A320AdirsNdReferenceDisplay navigationAvailable />);
      expect(q('[role="img"]')[0]!.getAttribute('aria-label')).toBe(`ND navigation data available ACTIVE ROUTE ${idents}`);
    } finally {
      // Runs even when an expectation throws, so the changed aircraft does not leak into another
      // test.
      a.reset();
    }
  });
});
