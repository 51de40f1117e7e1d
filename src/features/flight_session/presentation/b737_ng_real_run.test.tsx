// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../platform/platform';
import { NavigatorHost } from '../../../ui/navigator';
import { PlatformProvider } from '../../../ui/platform_context';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { InteractiveHotspot } from '../../cockpit/domain/interactive_hotspot';
import { B737NgRealRun } from './b737_ng_real_run';
import { showCockpitSheet, type CockpitSheetOptions } from './cockpit_run_sheets';

// happy-dom keeps no dvh height in a style, so the sheets' sizes are read where the run asks for them.
vi.mock('./cockpit_run_sheets', async (actual) => {
  const sheets = await actual<typeof import('./cockpit_run_sheets')>();
  return { ...sheets, showCockpitSheet: vi.fn(sheets.showCockpitSheet) };
});

const root = domTestRoot();
const q = (testId: string) => root.host.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
const sheets = (testId: string) =>
  vi
    .mocked(showCockpitSheet)
    .mock.calls.map(([, , options]: [unknown, unknown, CockpitSheetOptions]) => options)
    .filter((o) => o.testId === testId)
    .map((o) => [o.heightFraction, o.height]);
const taskSheets = () => sheets('ng-real-task-sheet');

describe('the NG run’s task sheet', () => {
  it.each([
    ['from 任务', null],
    ['by itself, for the fault the run was opened for', 'ng.fault.r702'],
  ] as const)('is 0.9 of the screen high, whatever it holds, %s', async (_, scenarioId) => {
    vi.mocked(showCockpitSheet).mockClear();
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost root={<B737NgRealRun scenarioId={scenarioId} onClose={() => {}} hotspots={[]} service={{}} />} />
      </PlatformProvider>,
    );
    if (scenarioId === null) await act(async () => q('ng-real-task')!.click());
    else await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(taskSheets()).toEqual([[0.9, '90dvh']]);
    expect(root.host.ownerDocument.querySelector('[data-testid="ng-real-task-sheet"]')).not.toBeNull();
  });
});

describe('the NG run’s 训练环境 sheet', () => {
  it('is 0.9 of the screen high, opened from the systems sheet', async () => {
    vi.mocked(showCockpitSheet).mockClear();
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost root={<B737NgRealRun scenarioId={null} onClose={() => {}} hotspots={[]} service={{}} />} />
      </PlatformProvider>,
    );
    await act(async () => q('ng-real-systems')!.click());
    const environment = root.host.ownerDocument.querySelector<HTMLElement>('[data-testid="ng-real-environment"]');
    await act(async () => environment!.click());
    expect(sheets('ng-real-environment-sheet')).toEqual([[0.9, '90dvh']]);
    expect(root.host.ownerDocument.querySelector('[data-testid="ng-real-scenario-sheet"]')).not.toBeNull();
  });
});

describe('the NG run’s bus-transfer guard', () => {
  it('stays as the trainee left it on ELEC while another panel is shown', async () => {
    // The shipped cockpit picture's hotspots, for the systems sheet's common panels.
    const file = JSON.parse(readFileSync('public/assets/data/cockpit_hotspots_ng.json', 'utf8')) as { hotspots: unknown[] };
    const hotspots = file.hotspots.map((j) => InteractiveHotspot.fromJson(j));
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost root={<B737NgRealRun scenarioId={null} onClose={() => {}} hotspots={hotspots} service={{}} />} />
      </PlatformProvider>,
    );
    const frames = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const open = async (panel: string) => {
      await act(async () => q('ng-real-systems')!.click());
      await act(async () => root.host.ownerDocument.querySelector<HTMLElement>(`[data-testid="ng-real-select-${panel}"]`)!.click());
      await frames();
    };
    const guard = () => q('b737ng-bus-transfer-guard')!.getAttribute('aria-pressed');
    await open('electrical');
    expect(guard()).toBe('false');
    // The guard is drawn moving in the tap's frame and opens just after it.
    await act(async () => q('b737ng-bus-transfer-guard')!.click());
    await frames();
    expect(guard()).toBe('true');
    await open('fuel');
    expect(q('b737ng-bus-transfer-guard')).toBeNull();
    await open('electrical');
    expect(guard()).toBe('true');
  });
});
