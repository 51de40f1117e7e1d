// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../platform/timers';
import { userPauseReason } from '../domain/flight_session';
import { B737NgRealSessionHost } from '../ng_real/domain/b737_ng_real_session_host';
import { ngBindingOf } from '../ng_real/domain/ng_real_session';
import { Host, ngRealViewRoot } from '../testing/ng_real_view_test_host';
import { B737NgRealPanelView } from './b737_ng_real_panel_view';
import { quietNgRealHost } from '../testing/quiet_ng_real_host';

/**
 * Mounts the BLEED panel over a real session host and checks the gap between what the page draws
 * and what the pneumatic model holds. A tap shows on the button face straight away, while the
 * model keeps its old value until the session runs its queue or is paused. The tests therefore
 * read both sides before and after that step. Each test builds its own host through bleedPage, and
 * the shared host variable lets the cleanup reach it.
 */
const { root, q } = ngRealViewRoot();
let host: B737NgRealSessionHost | null = null;

afterEach(async () => {
  // Disposal runs inside act so that React updates it sets off are flushed before the test ends.
  await act(() => host?.dispose());
  host = null;
});

async function bleedPage() {
  const timers = new FakeTimers();
  host = quietNgRealHost(timers);
  const session = host.session;
  await root.render(<Host root={<B737NgRealPanelView host={host} panel="bleed" />} />);
  const pneumatic = ngBindingOf(session).state.pneumatic;
  // Down and up share one pointer id and one position, so the pair reads as a tap and not a drag.
  // They bubble because React handles events at its root.
  const tapApuBleed = () =>
    act(() => {
      const el = q('pneu-apu-bleed')!;
      el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1, clientX: 10, clientY: 10 }));
      el.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 1, clientX: 10, clientY: 10 }));
    });
  const tapTrimAir = () => act(() => q('ng-real-trim-air')!.click());
  const tapRecircRight = () =>
    act(() => {
      const el = q('pneu-recirc-right')!;
      el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 2, clientX: 10, clientY: 10 }));
      el.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 2, clientX: 10, clientY: 10 }));
    });
  return { session, pneumatic, tapApuBleed, tapTrimAir, tapRecircRight };
}

describe('the NG REAL BLEED page', () => {
  it.each([
    ['the frame after the tap', (s: B737NgRealSessionHost['session']) => s.runQueued()],
    ['a pause first', (s: B737NgRealSessionHost['session']) => s.pause(userPauseReason)],
  ])('draws APU BLEED and TRIM AIR at once; the session model answers on %s, in order', async (_, next) => {
    const { session, pneumatic, tapApuBleed, tapTrimAir } = await bleedPage();
    await tapApuBleed();
    await tapTrimAir();
    expect(q('pneu-apu-bleed')!.getAttribute('aria-pressed')).toBe('true');
    expect(q('ng-real-trim-air')!.getAttribute('aria-pressed')).toBe('true');
    // The faces already read pressed while the model still has both switches off, which proves the
    // taps are waiting and not applied.
    expect([pneumatic.apuBleedOn, pneumatic.trimAirOn]).toEqual([false, false]);

    await act(() => next(session));
    expect([pneumatic.apuBleedOn, pneumatic.trimAirOn]).toEqual([true, true]);
    expect(q('pneu-apu-bleed')!.getAttribute('aria-pressed')).toBe('true');
    expect(q('ng-real-trim-air')!.getAttribute('aria-pressed')).toBe('true');
    expect(q('ng-real-bleed-response')!.textContent).toContain('APU BLEED · 选位 ON');
  });

  it('a tap and its undo before the frame leave the model where it was, and the face with it', async () => {
    const { session, pneumatic, tapTrimAir } = await bleedPage();
    await tapTrimAir();
    await tapTrimAir();
    // Two taps cancel out on the face, off to on to off, before the model has seen either.
    expect(q('ng-real-trim-air')!.getAttribute('aria-pressed')).toBe('false');
    await act(() => session.runQueued());
    expect(pneumatic.trimAirOn).toBe(false);
    expect(q('ng-real-trim-air')!.getAttribute('aria-pressed')).toBe('false');
  });

  it('moves its 原理 to the RECIRC FAN only once the tap has been drawn and the model has it', async () => {
    const { session, pneumatic, tapRecircRight } = await bleedPage();
    const principle = () => q('ng-real-principle')!.getAttribute('data-system');
    expect(principle()).toBe('bleed');
    await tapRecircRight();
    // RECIRC R starts on, so one tap draws it as not pressed, yet data-system stays at bleed until
    // the queue runs.
    expect(q('pneu-recirc-right')!.getAttribute('aria-pressed')).toBe('false');
    expect(principle()).toBe('bleed');
    await act(() => session.runQueued());
    expect(pneumatic.recircAutoCommand('right')).toBe(false);
    expect(principle()).toBe('recirculation');
    expect(q('ng-real-bleed-response')!.textContent).toContain('RECIRC R · 选位 OFF');
  });
});
