// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { B737AdfController } from '../domain/b737_adf_controller';
import { adfDisplayLabel } from '../domain/b737_adf_texts';
import { B737AdfDisplay, type B737AdfDisplayProps } from './b737_adf_display';

const dom = domTestRoot();

describe('B737AdfDisplay', () => {
  // Both cases draw this one model, which nothing changes between them.
  const adf = new B737AdfController({ isMax: false, timers: new FakeTimers() });

  // Each prop name is paired with a different instrument, so the two rows cover both names and
  // both test ids.
  it.each([
    ['controller', { controller: adf }, false, 'adf-nd-paint'],
    ['adf', { adf }, true, 'adf-rmi-paint'],
  ] as const)('draws the model given as %s', async (_name, model, rmi, testId) => {
    await dom.render(<B737AdfDisplay {...model} rmi={rmi} size={294} />);
    const paint = dom.host.querySelector(`[data-testid="${testId}"]`);
    expect(paint?.getAttribute('aria-label')).toBe(adfDisplayLabel(adf, rmi));
  });

  it('refuses both or neither model', () => {
    // The prop type forbids these combinations, so the casts are needed to reach the runtime
    // check.
    const both = { adf, controller: adf, rmi: false, size: 294 } as unknown as B737AdfDisplayProps;
    const neither = { rmi: false, size: 294 } as unknown as B737AdfDisplayProps;
    // The component uses no hooks, which lets the test call it as a plain function and catch the
    // throw directly.
    for (const props of [both, neither]) expect(() => B737AdfDisplay(props)).toThrow(/exactly one/);
  });
});
