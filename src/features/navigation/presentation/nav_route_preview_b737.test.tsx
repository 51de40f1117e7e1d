// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { B737EfisSession } from '../../../practice_aircraft/b737_display_registry';
import { b737PracticeModels } from '../../../practice_aircraft/b737_practice_models';
import { NavDisplayReference } from '../domain/active_route';
import type { SharedNavDatabase } from '../domain/shared_nav_database';
import { NavRoutePreview } from './nav_route_preview';

/**
 * The host that this gives is shared by the cases below, and `tap` looks up its elements by test
 * id.
 */
const root = domTestRoot({ stillFrames: true });
const tap = (id: string) => act(async () => root.host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!.click());

/**
 * A route source with no legs and an empty origin, so the cases depend on the EFIS choice and not
 * on route data.
 */
class EmptyRoute extends ChangeNotifier {
  readonly activeRoute = [];
  readonly origin = '';
  readonly displayReference = new NavDisplayReference();
}
/**
 * The cast is needed because just two members are given. A preview that reads another member of
 * the database would find it undefined here.
 */
const database = { airport: () => null, airacCycle: '1801' } as unknown as SharedNavDatabase;

// The practice models are shared between cases. The first two rows leave the NG captain EFIS at
// range index 7, while the third row expects that same EFIS at 3.
afterEach(() => B737EfisSession.resetForTests());

describe('route preview, 737 form without an EFIS', () => {
  it.each([
    { maxVariant: undefined, shown: 'ng', other: 'max' },
    { maxVariant: false, shown: 'ng', other: 'max' },
    { maxVariant: true, shown: 'max', other: 'ng' },
  ] as const)('maxVariant $maxVariant drives the $shown captain EFIS', async ({ maxVariant, shown, other }) => {
    const efis = b737PracticeModels(shown).efis(0);
    // One neighbour is the other side of the same variant, the other is the captain side of the
    // other variant. A tap that reached the wrong model would move one of them off index 3.
    const untouched = [b737PracticeModels(shown).efis(1), b737PracticeModels(other).efis(0)];
    // The first row leaves the prop out altogether, which tests the default and not an explicit
    // undefined.
    await root.render(
      <NavRoutePreview source={new EmptyRoute()} database={database} {...(maxVariant === undefined ? {} : { maxVariant })} />,
    );
    await tap('nav-range-640');
    await tap('nav-mode-pln');
    // Range is held as an index, not in miles: 640 is index 7, and the 5 tapped in the next case
    // is index 0.
    expect([efis.rangeIndex, efis.mode]).toEqual([7, 'pln']);
    expect(untouched.map((e) => e.rangeIndex)).toEqual([3, 3]);
  });

  it('a given EFIS still wins over the variant default', async () => {
    const given = b737PracticeModels('ng').efis(1);
    // The variant says MAX while the given EFIS is an NG one from side 1, so the two choices can
    // be told apart by which index moves.
    await root.render(<NavRoutePreview source={new EmptyRoute()} database={database} maxVariant efis={given} />);
    await tap('nav-range-5');
    expect([given.rangeIndex, b737PracticeModels('max').efis(0).rangeIndex]).toEqual([0, 3]);
  });
});
