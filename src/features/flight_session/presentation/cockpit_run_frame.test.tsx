// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { PanelPrincipleLayoutState } from '../../presentation/presentation/panel_principle_layout';
import { CockpitRunFrame } from './cockpit_run_frame';

const dom = domTestRoot();
/**
 * Finds a part even while it is hidden, which is why the checks for presence use this and those
 * for visibility use shown.
 */
const q = (testId: string) => dom.host.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
/** Shown: in the page and under no hidden element. */
const shown = (testId: string) => q(testId) !== null && q(testId)!.closest('[hidden]') === null;

/**
 * The caller keeps the layout state, so it can open and close the panel later without rendering
 * the frame again.
 */
async function run(toolsBelow: boolean, state: PanelPrincipleLayoutState) {
  await dom.render(
    <CockpitRunFrame
      className="test-page"
      pageTestId="run-page"
      title="REAL · 运行"
      titleTestId="run-title"
      status={{ text: '驾驶舱 · 运行', testId: 'run-status' }}
      trailing={<button type="button" data-testid="run-end" />}
      tools={[
        { testId: 'run-cockpit', icon: '✈', label: '驾驶舱', onClick: () => {} },
        { testId: 'run-pause', icon: '❚❚', label: '暂停', onClick: () => {} },
      ]}
      toolsBelow={toolsBelow}
      principle={{ state, contentKey: 'overview' }}
    >
      <p data-testid="run-workspace">workspace</p>
    </CockpitRunFrame>,
  );
}

const parts = ['run-title', 'run-status', 'run-end', 'run-cockpit', 'run-pause'] as const;
/**
 * The filter keeps the order of parts, so the comparisons depend on which parts are visible and
 * not on where each bar places them.
 */
const showing = () => parts.filter(shown);

describe('the run frame’s title bar while an explanation is open', () => {
  // With toolsBelow the frame hands its tools to the layout as a separate bottom part, which stays
  // in view. Otherwise the whole bar is one part, so its compact list is empty.
  it.each([
    { bar: 'a bar with its tools below it', kept: 'only that row', toolsBelow: true, compact: ['run-cockpit', 'run-pause'] },
    { bar: 'a bar with its tools among its actions', kept: 'nothing', toolsBelow: false, compact: [] },
  ])('$bar keeps $kept, and the whole bar comes back when the panel closes', async ({ toolsBelow, compact }) => {
    const state = new PanelPrincipleLayoutState();
    await run(toolsBelow, state);
    expect(showing()).toEqual(parts);

    // The void drops whatever open returns, and awaiting act lets React apply the update before
    // the checks run.
    await act(async () => void state.open(() => <p data-testid="explained">explained</p>));
    expect(shown('explained')).toBe(true);
    expect(showing()).toEqual(compact);
    // Hidden, not dropped: the bar keeps its controls for when the panel closes.
    expect(parts.every((p) => q(p) !== null)).toBe(true);
    expect(shown('run-workspace')).toBe(true);

    await act(async () => state.close());
    // The explanation must leave the page altogether, so this asks for absence, where the bar's
    // parts were merely hidden.
    expect(q('explained')).toBeNull();
    expect(showing()).toEqual(parts);
  });
});
