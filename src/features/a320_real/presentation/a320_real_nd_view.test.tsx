// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '../../../ui/navigator';
import { NavigatorController } from '../../../ui/navigator_controller';
import { createFakePlatform } from '../../../platform/platform';
import { PlatformProvider } from '../../../ui/platform_context';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { fmgsTestDatabase } from '../../panel_operations/a320_mcdu/testing/a320_fmgs_test_kit';
import { a320Binding, A320RealSession } from '../domain/a320_real_session';
import { A320RealNdView } from './a320_real_nd_view';

const root = domTestRoot({ stillFrames: true });

/** A session whose FMGS holds the city pair EDDS/EDDF as its active route. */
async function routed() {
  const session = A320RealSession.create('a320-real-nd-view', { navDatabase: { load: () => Promise.resolve(fmgsTestDatabase()) } });
  session.start();
  const binding = a320Binding(session);
  // The database arrives through a promise even though the stub resolves at once, so the keys are
  // pressed only after the binding reports it.
  await vi.waitFor(() => expect(binding.fmgs.database).not.toBeNull());
  binding.fmgs.pressFunction('INIT');
  // The pair is typed one character at a time, then the first right line key takes it as the
  // route, so the INIT page has to be selected beforehand.
  for (const c of 'EDDS/EDDF') binding.fmgs.enterCharacter(c);
  binding.fmgs.pressLsk('right', 1);
  return { session, plan: binding.ndPlan };
}

const tap = (testId: string) => {
  const el = root.host.querySelector<HTMLButtonElement>(`[data-testid="${testId}"]`);
  if (el === null) throw new Error(`no ${testId}`);
  act(() => el.click());
};

describe('A320RealNdView centre chooser', () => {
  it.each([
    ['still shown', true, 'EDDF'],
    ['gone from the screen', false, 'EDDS'],
  ])('a fix chosen while the view is %s', async (_, shown, centre) => {
    const { plan } = await routed();
    const navigator = new NavigatorController();
    const show = (view: boolean) =>
      root.render(
        <PlatformProvider platform={createFakePlatform()}>
          <NavigatorHost controller={navigator} root={view ? <A320RealNdView plan={plan} control={plan} /> : null} />
        </PlatformProvider>,
      );
    await show(true);
    expect(plan.planCenter?.ident).toBe('EDDS');
    tap('a320-plan-center');
    // Row test ids are built from the fix key, not its ident, so the fix is looked up by ident
    // first.
    const edf = plan.centreChoices.find((f) => f.ident === 'EDDF')!;
    expect(root.host.querySelector(`[data-testid="a320-plan-fix-${edf.key}"]`)).not.toBeNull();
    // Rendering a null root unmounts the view while the same navigator stays mounted, so the open
    // sheet and its rows are still there to tap.
    if (!shown) await show(false);
    tap(`a320-plan-fix-${edf.key}`);
    // The sheet closes in both cases, because closing comes before the check that may drop the
    // choice. With the view gone the centre therefore stays at EDDS.
    expect(root.host.querySelector('[data-testid="a320-plan-center-sheet"]')).toBeNull();
    expect(plan.planCenter?.ident).toBe(centre);
  });
});
