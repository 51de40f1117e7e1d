// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../platform/platform';
import { PlatformProvider } from '../../../ui/platform_context';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { B737NgRealPage, preloadNgRealRun } from './b737_ng_real_page';

/**
 * Checks how the page settles its paired prop names into the one scenario and one action it hands
 * to the run. The run component is mocked by one that records its props and draws nothing, so no
 * session is built. Each case clears the record, renders the page and waits for the run to appear,
 * since a spinner stands there until the hotspot read has settled. The last recorded props are
 * then compared, with functions matched by identity, which is why open and other are separate.
 */
interface RunProps {
  readonly scenarioId: string | null;
  readonly onOriginal: ((caseId: string) => Promise<void>) | null;
}
const runs: RunProps[] = [];
vi.mock('./b737_ng_real_run', () => ({
  B737NgRealRun: (props: RunProps) => {
    runs.push(props);
    return null;
  },
}));

const root = domTestRoot();
const open = async () => undefined;
const other = async () => undefined;

describe('B737NgRealPage', () => {
  it.each([
    ['scenarioId and onOriginal', { scenarioId: 's1', onOriginal: open }, 's1', open],
    ['initialScenario and onOpenFaults', { initialScenario: 's1', onOpenFaults: open }, 's1', open],
    ['no scenario and no action', {}, null, null],
    ['null for both', { initialScenario: null, onOpenFaults: null }, null, null],
    ['both names, the first winning', { scenarioId: 's1', initialScenario: 's2', onOriginal: open, onOpenFaults: other }, 's1', open],
  ])('hands the run its scenario and original-record action given as %s', async (_, given, scenario, action) => {
    await preloadNgRealRun();
    runs.length = 0;
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <B737NgRealPage onClose={() => {}} service={{}} {...given} />
      </PlatformProvider>,
    );
    await vi.waitFor(() => expect(runs.length).toBeGreaterThan(0));
    expect([runs.at(-1)!.scenarioId, runs.at(-1)!.onOriginal]).toEqual([scenario, action]);
  });
});
