// @vitest-environment happy-dom
import { act, type ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { createMemoryNavigator } from '../../../../ui/memory_history';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { wrapPanelPage } from '../../panel_operation_module/presentation/panel_operation_page_builder';
import { panelOperationRows } from '../../panel_operation_module/presentation/panel_operation_rows';

const dom = domTestRoot({ stillFrames: true });

const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

async function openAutobrake(): Promise<void> {
  const Page = (await panelOperationRows.b737ng_autobrake.page!()).default as ComponentType;
  await dom.render(
    <PlatformProvider platform={createFakePlatform()}>
      <NavigatorHost controller={createMemoryNavigator()} root={wrapPanelPage('b737ng_autobrake', () => <Page />)()} />
    </PlatformProvider>,
  );
  await settle();
}

const el = (key: string) => dom.host.querySelector<HTMLElement>(`[data-testid="${key}"]`)!;
const pointer = (type: string, x: number) =>
  act(() => void el('autobrake-knob').dispatchEvent(new PointerEvent(type, { pointerId: 1, bubbles: true, clientX: x, clientY: 10 })));

describe('the autobrake knob dragged sideways', () => {
  it.each([
    // name, horizontal position of each move, selection after the lift (from OFF)
    ['moves of 1 unit each select nothing, however far they go', [51, 52, 53, 54, 55, 56, 57, 58, 59, 60], 'off'],
    ['each move of more than 2 units steps once, and the lift adds no tap', [53, 56], 'two'],
    ['a move to the left steps down', [46], 'rto'],
  ] as const)('%s', async (_name, moves, selection) => {
    await openAutobrake();
    pointer('pointerdown', 50);
    for (const x of moves) pointer('pointermove', x);
    pointer('pointerup', moves[moves.length - 1]!);
    await settle();
    expect(el('b737-autobrake-panel').dataset.selection).toBe(selection);
  });
});
