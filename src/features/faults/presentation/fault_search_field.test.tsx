// @vitest-environment happy-dom
import { act, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { FaultSearchField } from './fault_search_field';

const root = domTestRoot();

/**
 * Keeps the query in real state, since the input is controlled: without a parent that feeds the
 * change back, clicking clear would leave the old text in place.
 */
function Field({ initial }: { initial: string }) {
  const [query, setQuery] = useState(initial);
  return <FaultSearchField hint="搜索" query={query} onQuery={setQuery} />;
}

describe('FaultSearchField', () => {
  // Three spaces expect one control because the field compares the query with '' and does not trim
  // it.
  it.each([
    ['', 0],
    ['   ', 1],
    ['APU', 1],
  ])('with %j typed shows %i clear control, which empties the field', async (typed, clears) => {
    await root.render(<Field initial={typed} />);
    const controls = root.host.querySelectorAll<HTMLButtonElement>('button');
    expect(controls).toHaveLength(clears);
    const input = root.host.querySelector<HTMLInputElement>('[data-testid="fault-search-field"]')!;
    // The browser's own search clear is hidden by this class.
    expect(input.closest('.qv-faults-search')).not.toBeNull();
    // With nothing typed there is no button to click, so that row ends here.
    if (clears === 0) return;
    expect(controls[0]!.getAttribute('aria-label')).toBe('清除');
    // The awaited act lets React apply the state change before the value is read.
    await act(async () => controls[0]!.click());
    expect(input.value).toBe('');
    expect(root.host.querySelectorAll('button')).toHaveLength(0);
  });
});
