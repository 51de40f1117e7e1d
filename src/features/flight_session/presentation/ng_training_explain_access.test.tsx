// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '../../../ui/navigator';
import { NavigatorController } from '../../../ui/navigator_controller';
import { TestRender } from '../../system_explain/presentation/test_render';
import type { SystemTopology } from '../../system_topology/domain/system_topology';
import type { SystemExplainSheetProps } from '../../system_explain/presentation/system_explain_sheet';
import { ngRealKit } from '../ng_real/testing/ng_real_kit';
import { ngSessionExplainReader } from '../ng_real/domain/ng_session_explain';
import { openNgTrainingExplain } from './ng_training_explain';

const shown = vi.hoisted(() => [] as SystemExplainSheetProps[]);
// The mock also answers the dynamic import behind the lazy component, so the stub receives exactly
// the props the opened sheet would pass on.
vi.mock('../../system_explain/presentation/system_explain_sheet', () => ({
  SystemExplainSheet: (props: SystemExplainSheetProps) => {
    shown.push(props);
    return <div data-testid="explain-sheet-stub" />;
  },
}));

let view: TestRender | null = null;
/**
 * One navigator serves all cases, so each case has to pop its own sheet before the next begins.
 */
const navigator = new NavigatorController();
afterEach(() => {
  view?.unmount();
  view = null;
  // Emptied in place because the mock holds this same array; a leftover entry would satisfy the
  // next case's wait too early.
  shown.length = 0;
});

describe('the training centre explanation sheet', () => {
  it.each(['FUEL', 'HYD', 'ng.cargoFire'])(
    'explains %s with the trace navigation and no access of its own',
    async (key) => {
      const kit = ngRealKit().apuPower();
      view = new TestRender(<NavigatorHost controller={navigator} root={<div />} />);
      const knowledge = async () => undefined;
      act(() => void openNgTrainingExplain(navigator, kit.session, key, { openKnowledge: knowledge }));
      // The stub is drawn after the lazy import resolves, so the first recorded props mark the
      // moment when the checks can start.
      await vi.waitFor(() => expect(shown.length).toBeGreaterThan(0), { timeout: 20_000 });
      const props = shown.at(-1)!;
      // An absent access and a null one both count as none; the access checked next comes from the
      // trace navigation.
      expect(props.access ?? null).toBeNull();
      const access = props.traceNavigation!.access;
      // The last entry is compared by identity: the callback given to openNgTrainingExplain must
      // arrive unwrapped.
      expect([access.aircraft, access.explorationAllowed, access.live(), props.traceNavigation!.openKnowledge]).toEqual([
        'ng',
        true,
        true,
        knowledge,
      ]);
      // Compares the system and the device and path counts with those of a second reader built for
      // the same session and key, which tells the right topology apart without comparing whole
      // objects.
      const shape = (t: SystemTopology) => [t.system, t.devices.length, t.paths.length];
      expect(shape(props.reader.readTopology())).toEqual(shape(ngSessionExplainReader(kit.session, key).readTopology()));
      act(() => navigator.pop());
    },
    40_000,
  );
});
