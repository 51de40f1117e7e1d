// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../../ui/testing/dom_test_root';
import { A320TrainingNumberField } from './a320_training_number_field';
import { A320TrainingStatus } from './a320_training_status';

const dom = domTestRoot();

describe('A320 training controls', () => {
  it('restyles a status through A320TrainingStatus.withReference, keeping it when the reference is already that one', () => {
    const status = { rows: [['TEST', 'HELD']] as const, footnote: '', onReset: null, reference: 'flightControls' as const };
    expect(A320TrainingStatus.withReference(status, 'flightControls')).toBe(status);
    expect(A320TrainingStatus.withReference(status, 'systemPanel')).toEqual({ ...status, reference: 'systemPanel' });
  });

  it.each([
    ['a signed field', -2.5, 'text'],
    ['an unsigned field', 0, 'decimal'],
  ])('asks %s for a keyboard that can type its numbers', async (_case, min, mode) => {
    await dom.render(<A320TrainingNumberField label="LOC" value={0} min={min} max={2.5} onChanged={() => true} testId="field" />);
    expect(dom.host.querySelector('input')!.getAttribute('inputmode')).toBe(mode);
  });
});
