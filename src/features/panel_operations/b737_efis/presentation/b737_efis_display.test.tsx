// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { B737EfisDisplay } from './b737_efis_display';

const dom = domTestRoot();

describe('B737EfisDisplay without a display processor', () => {
  it('is a blank square announced as unavailable', async () => {
    await dom.render(<B737EfisDisplay pfd={false} size={200} />);
    const box = dom.host.querySelector<HTMLElement>('[data-testid="source-display-unavailable"]')!;
    expect([box.getAttribute('aria-label'), box.textContent, box.style.width, box.style.height]).toEqual([
      'Display unavailable',
      '',
      '200px',
      '200px',
    ]);
  });
});
