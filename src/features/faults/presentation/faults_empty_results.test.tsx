// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { _EmptyResults } from './faults_page';

const root = domTestRoot();

describe('_EmptyResults', () => {
  it('names the query exactly as typed', async () => {
    // The leading space and the double space would reveal any trimming or collapsing, because
    // textContent returns the text node unchanged.
    await root.render(<_EmptyResults query=" APU  fire" />);
    expect(root.host.querySelector('[data-testid="faults-empty"]')!.textContent).toBe('未找到“ APU  fire”');
  });
});
