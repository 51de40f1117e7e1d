import { describe, expect, it } from 'vitest';
import { parseNgCduDatabase } from '../domain/ng_cdu_page';
import { cduScratchpadKey, cduScreenPageKey, type NgCduScreenSource } from './ng_cdu_painter';

const page = parseNgCduDatabase({
  initial_page_id: 'p',
  pages: [{ page_id: 'p', title: 'P', lsk_labels: { L1: 'ORIGIN' }, input_bindings: { L1: { field_id: 'origin' } } }],
}).pages.get('p')!;

const source = (change: Partial<NgCduScreenSource> = {}): NgCduScreenSource => ({
  page,
  enteredValues: new Map(),
  scratchpad: '',
  brightness: 1,
  screenText: null,
  ...change,
});

describe('CDU screen canvases: what each repaints for', () => {
  it('the page canvas for an entry, not for typing; the scratchpad canvas for typing, not for an entry', () => {
    const base = source();
    const typed = source({ scratchpad: 'KJFK' });
    const entered = source({ enteredValues: new Map([['origin', 'KJFK']]) });
    expect(cduScreenPageKey(typed)).toBe(cduScreenPageKey(base));
    expect(cduScreenPageKey(entered)).not.toBe(cduScreenPageKey(base));
    expect(cduScratchpadKey(typed)).not.toBe(cduScratchpadKey(base));
    expect(cduScratchpadKey(entered)).toBe(cduScratchpadKey(base));
  });

  it('both for brightness; a screen message hides the scratchpad', () => {
    expect(cduScreenPageKey(source({ brightness: 0.5 }))).not.toBe(cduScreenPageKey(source()));
    expect(cduScratchpadKey(source({ brightness: 0.5 }))).not.toBe(cduScratchpadKey(source()));
    const message = source({ screenText: 'CDU DATA NOT AVAILABLE', scratchpad: 'A' });
    expect(cduScreenPageKey(message)).toContain('CDU DATA NOT AVAILABLE');
    expect(cduScratchpadKey(message)).toBe(cduScratchpadKey(source({ screenText: 'CDU DATA NOT AVAILABLE' })));
  });
});
