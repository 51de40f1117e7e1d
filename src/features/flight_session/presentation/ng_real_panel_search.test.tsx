// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { NgRealCockpitCatalog } from '../ng_real/domain/ng_real_cockpit_catalog';
import { NgRealPanelSearch, _NgRealPanelSearchState } from './ng_real_panel_search';
import { ngRealViewRoot } from '../testing/ng_real_view_test_host';

const { root, q } = ngRealViewRoot();

describe('NgRealPanelSearch', () => {
  it('keeps the typed query in its state and searches with it', async () => {
    // With an empty catalog and no recent entries, a query can match no destination, so 'zzzz' is
    // sure to draw the no-result line.
    await root.render(<NgRealPanelSearch catalog={new NgRealCockpitCatalog([])} recent={[]} onAnswer={() => {}} />);
    const caption = () => q('ng-real-search-caption')!.textContent;
    const idle = caption();
    const input = q('ng-real-panel-search') as HTMLInputElement;
    const type = (text: string) =>
      act(async () => {
        // React redefines the value property on the input element itself to remember the last
        // value. Calling the prototype's setter goes round that, so the input event below counts
        // as a change and onChange runs.
        const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
        setter.call(input, text);
        input.dispatchEvent(new Event('input', { bubbles: true }));
      });
    await type('zzzz');
    expect([input.value, caption() !== idle, root.host.textContent?.includes('未找到面板')]).toEqual(['zzzz', true, true]);
    await type('');
    expect(caption()).toBe(idle);
  });

  it('notifies only when the query changes', () => {
    const state = new _NgRealPanelSearchState();
    let notified = 0;
    state.addListener(() => notified++);
    state.setQuery('fuel');
    // The repeat equals the stored query and returns before notifying, so the count stays at 1.
    state.setQuery('fuel');
    expect([state._query, notified]).toEqual(['fuel', 1]);
  });
});
