// @vitest-environment happy-dom
import { act, type ComponentType } from 'react';
import { expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { createMemoryNavigator } from '../../../../ui/memory_history';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { wrapPanelPage } from './panel_operation_page_builder';
import { panelOperationRows } from './panel_operation_rows';

const seen = vi.hoisted(() => new Map<string, number>());
vi.mock('../../shared/b737_face_kit/presentation/b737_annunciator_painter', async (load) => {
  const real = await load<typeof import('../../shared/b737_face_kit/presentation/b737_annunciator_painter')>();
  class Recording extends real.B737AnnunciatorPainter {
    constructor(legend: string, color: number, level: number, fontSize: number, litOpacity?: number) {
      super(legend, color, level, fontSize, litOpacity);
      seen.set(legend, color);
    }
  }
  return { ...real, B737AnnunciatorPainter: Recording };
});

const dom = domTestRoot({ stillFrames: true });
const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

async function open(row: keyof typeof panelOperationRows): Promise<void> {
  const Page = (await panelOperationRows[row].page!()).default as ComponentType;
  await dom.render(
    <PlatformProvider platform={createFakePlatform()}>
      <NavigatorHost controller={createMemoryNavigator()} root={wrapPanelPage(row, () => <Page />)()} />
    </PlatformProvider>,
  );
  await settle();
}

// The colours the pages hand their annunciator windows.
it.each([
  ['b737ng_master_caution', 'MASTER', 'ffffae31'],
  ['b737ng_autobrake', 'AUTO BRAKE', 'ffffa22a'],
  ['b737ng_cargo_fire', 'FIRE', 'ffff3b31'],
] as const)('%s draws its %s light in %s', async (row, legend, colour) => {
  seen.clear();
  await open(row);
  const hit = [...seen].find(([l]) => l.startsWith(legend));
  expect([...seen.keys()].length).toBeGreaterThan(0);
  expect(hit?.[1].toString(16)).toBe(colour);
});
