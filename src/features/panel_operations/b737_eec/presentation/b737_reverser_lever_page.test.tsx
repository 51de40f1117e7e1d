// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { B737EecSession } from '../../../../practice_aircraft/b737_engine_registry';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { EngineeringAccess } from '../../../system_topology/domain/engineering_access';
import { openPanelPage, resetB737PracticeForTests } from '../../panel_operation_module/testing/panel_page_bed';

// The cases work on shared models, so whatever one leaves behind has to be cleared before the
// next.
afterEach(() => resetB737PracticeForTests());
const dom = domTestRoot();

/** The access an integrated session hands its pages. */
const sessionAccess = (aircraft: string) =>
  new EngineeringAccess(
    null,
    aircraft,
    {},
    () => true,
    new ChangeNotifier(),
    () => null,
  );

const q = (testId: string) => dom.host.querySelector(`[data-testid="${testId}"]`);

// Opens the lever page through the panel test bed in two settings: with an engineering access,
// where it must stay blank and passive, and without one, where it must take the model into use.
// Spies on the shared model show which calls the page makes between opening and leaving.
describe('thrust reverser lever page', () => {
  it.each([
    ['b737ng_reverse_lever', 'ng'],
    ['b737max_reverse_lever', 'max'],
  ] as const)('%s inside an integrated session shows nothing and keeps the shared model inactive', async (id, variant) => {
    // Filled by the callback given to openPanelPage() and read once that call has resolved.
    let spies: ReturnType<typeof watch> | null = null;
    const watch = () => {
      const model = variant === 'max' ? B737EecSession.max : B737EecSession.ng;
      return { model, setActive: vi.spyOn(model, 'setActive'), addListener: vi.spyOn(model, 'addListener') };
    };
    const page = await openPanelPage(dom, id, () => (spies = watch()), sessionAccess(variant));
    const { model, setActive, addListener } = spies!;
    expect(q('reverse-lever-empty')).not.toBeNull();
    expect(q('reverse-lever-panel')).toBeNull();
    expect(dom.host.querySelector('.qv-page:last-child')?.textContent ?? '').toBe('');
    // Time passes and the page is left before the checks, so that calls made while it is open or
    // closing are counted too.
    await page.advance(1_000);
    await page.leave();
    // every() is true for an empty list, so the next check means something only if at least one
    // call was made.
    expect(setActive).toHaveBeenCalled();
    expect(setActive.mock.calls.every(([on]) => on === false)).toBe(true);
    // A subscription would show that the lever component had been mounted, since that is where the
    // page listens to the model.
    expect(addListener).not.toHaveBeenCalled();
    expect(model.active).toBe(false);
    // The first engine's levers must still be down and out of idle, so the page has commanded
    // neither.
    expect([model.reverseLeverRaised[0], model.thrustIdle[0]]).toEqual([false, false]);
  });

  // Looks at the last setActive() call on each side of leaving, so earlier calls with another
  // value do not matter.
  it('in free practice takes the model, activates it while shown and lets it go on leaving', async () => {
    let setActive: ReturnType<typeof vi.spyOn> | null = null;
    const page = await openPanelPage(dom, 'b737ng_reverse_lever', () => (setActive = vi.spyOn(B737EecSession.ng, 'setActive')));
    expect(q('reverse-lever-panel')).not.toBeNull();
    expect(dom.host.querySelector('.qv-page:last-child')?.textContent).toContain('737NG THRUST LEVERS');
    expect(setActive!).toHaveBeenLastCalledWith(true);
    await page.leave();
    expect(setActive!).toHaveBeenLastCalledWith(false);
  });
});
