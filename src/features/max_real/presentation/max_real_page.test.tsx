// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import type { FaultLibraryRepository } from '../../faults/domain/fault_library_data';

const seen: (string | null)[] = [];
// Vitest hoists this call above the imports. The factory may still use `seen`, because the array
// is touched when the stub renders, well after it is set up.
vi.mock('./max_real_run', () => ({
  MaxRealRun: ({ scenarioId }: { scenarioId: string | null }) => {
    seen.push(scenarioId);
    return null;
  },
}));

const { MaxRealPage, preloadMaxRealRun } = await import('./max_real_page');
const root = domTestRoot({ stillFrames: true });
const repository = {} as FaultLibraryRepository;

describe('MaxRealPage', () => {
  it.each([
    ['no scenario', {}, null],
    ['a fault scenario', { faultScenarioId: 'max.fault.x' }, 'max.fault.x'],
    ['a scenario', { scenarioId: 'max.s' }, 'max.s'],
    ['both', { scenarioId: 'max.s', faultScenarioId: 'max.fault.x' }, 'max.s'],
  ])('with %s hands the run the scenario to offer: %s', async (_name, ids, offered) => {
    // Loads the run ahead of the render, so the page needn't wait for it; the empty `act` below
    // settles what is left.
    await preloadMaxRealRun();
    await root.render(<MaxRealPage service={{}} repository={repository} onClose={() => {}} {...ids} />);
    await act(async () => {});
    // `seen` grows across the rows, so the last entry is the one that counts. With both ids given,
    // `max.s` wins over `max.fault.x`; with neither, the run gets null, not undefined.
    expect(seen.at(-1)).toBe(offered);
  });
});
