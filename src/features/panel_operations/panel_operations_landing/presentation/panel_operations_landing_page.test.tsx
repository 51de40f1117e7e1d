// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { createMemoryNavigator } from '../../../../ui/memory_history';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { panelIdsWithoutPage } from '../../panel_operation_module/presentation/panel_operation_sets';
import { panelCatalogueEntries } from '../domain/panel_catalogue_entries';
import { PanelOperationsLandingPage } from './panel_operations_landing_page';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';

vi.mock('../../panel_operation_module/presentation/panel_operation_rows', async (original) => {
  const actual = await original<typeof import('../../panel_operation_module/presentation/panel_operation_rows')>();
  const FuelPage = () => <p data-testid="fuel-page">FUEL</p>;
  const rows = actual.panelOperationRows;
  return { panelOperationRows: { ...rows, b737ng_fuel: { ...rows.b737ng_fuel, page: async () => ({ default: FuelPage }) } } };
});

/** A card whose page is not built yet, if one is left. */
const cardWithoutPage = panelCatalogueEntries.find((entry) => panelIdsWithoutPage().includes(entry.panelId));

describe('PanelOperationsLandingPage', () => {
  const dom = domTestRoot();

  it('a card opens its page through the table; a card without a page opens nothing', async () => {
    const navigator = createMemoryNavigator();
    await dom.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost controller={navigator} root={<PanelOperationsLandingPage />} />
      </PlatformProvider>,
    );
    expect(dom.host.querySelectorAll('.qv-panel-card')).toHaveLength(168);
    if (cardWithoutPage) {
      await act(async () => (dom.host.querySelector(`[data-testid="${cardWithoutPage.cardKey}"]`) as HTMLElement).click());
      expect(navigator.depth).toBe(0);
    }
    await act(async () => (dom.host.querySelector('[data-testid="b737ng-fuel-entry"]') as HTMLElement).click());
    expect(navigator.depth).toBe(1);
    await act(async () => {
      for (let i = 0; i < 20; i++) await Promise.resolve();
    });
    expect(dom.host.querySelector('[data-testid="fuel-page"]')).not.toBeNull();
    await act(async () => navigator.pop());
    expect(navigator.depth).toBe(0);
    expect(dom.host.querySelector('[data-testid="panel-operations-landing"]')).not.toBeNull();
  });

  it.each([
    ['began on a card opens it', 'card', 1],
    ['began on a page popped from under the finger opens nothing', 'elsewhere', 0],
    ['from the keyboard opens it', null, 1],
  ])('a click that %s', async (_, pressedOn, depth) => {
    const navigator = createMemoryNavigator();
    const elsewhere = document.createElement('button');
    document.body.append(elsewhere);
    await dom.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost controller={navigator} root={<PanelOperationsLandingPage />} />
      </PlatformProvider>,
    );
    const card = dom.host.querySelector<HTMLElement>('[data-testid="b737ng-fuel-entry"]')!;
    await act(async () => {
      if (pressedOn) (pressedOn === 'card' ? card : elsewhere).dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
      // A finger's click carries its tap count; a keyboard's carries none.
      card.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: pressedOn ? 1 : 0 }));
    });
    elsewhere.remove();
    expect(navigator.depth).toBe(depth);
  });
});
