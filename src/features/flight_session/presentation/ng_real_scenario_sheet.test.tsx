// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { NgRealKit } from '../ng_real/testing/ng_real_kit';
import { NgRealScenarioSheet } from './ng_real_scenario_sheet';
import { Host, ngRealViewRoot } from '../testing/ng_real_view_test_host';

const { root, q } = ngRealViewRoot();

describe('NG scenario sheet', () => {
  it('lists the reception controls first, then ground power, the scenario and its apply button', async () => {
    const kit = new NgRealKit();
    await root.render(<Host root={<NgRealScenarioSheet session={kit.session} />} />);
    const order = [...root.host.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid'));
    const at = (id: string) => order.findIndex((t) => t?.startsWith(id));
    expect(at('reception-controls')).toBeGreaterThan(-1);
    expect(at('reception-controls')).toBeLessThan(at('ground-power-connect'));
    expect(at('ground-power-connect')).toBeLessThan(at('scenario-choice'));
    expect(at('scenario-choice')).toBeLessThan(at('scenario-apply'));
    await act(async () => q('ground-power-connect')!.click());
    expect(q('scenario-result')!.textContent).toBe('外电已插接，电源质量合格；请操作GROUND POWER。');
  });
});
