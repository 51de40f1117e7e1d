// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { afterNextPaintRan } from '../../../../ui/testing/after_next_paint_ran';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { panelOperationPageBuilder } from '../../panel_operation_module/presentation/panel_operation_page_builder';
import { openPanelPage, resetB737PracticeForTests, settle } from '../../panel_operation_module/testing/panel_page_bed';
import { B737AntiIceTrainingController } from '../domain/b737_anti_ice_training_controller';
import { B737MaxAntiIcePage } from './b737_max_anti_ice_page';

afterEach(() => resetB737PracticeForTests());
const dom = domTestRoot();

const pressed = (testId: string) => dom.host.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-pressed');

describe('the anti-ice pages: what they own, what they refuse', () => {
  it('the NG page disposes the model it owns: opened again, its switches are OFF', { timeout: 60_000 }, async () => {
    const id = 'b737_anti_ice';
    const toggle = 'b737-wing-anti-ice-switch';
    const page = await openPanelPage(dom, id);
    await act(async () => dom.host.querySelector<HTMLElement>(`[data-testid="${toggle}"]`)!.click());
    // Drawn thrown at once; the model hears the tap just after that frame.
    expect(pressed(toggle)).toBe('false');
    await afterNextPaintRan();
    expect(pressed(toggle)).toBe('true');
    await page.leave();
    expect(pressed(toggle)).toBeUndefined();
    await act(async () => void page.nav.push(panelOperationPageBuilder(id)!));
    await settle();
    expect(pressed(toggle)).toBe('false');
  });

  it('the MAX page refuses an NG model', () => {
    const ng = new B737AntiIceTrainingController({ timers: createFakePlatform().timers });
    expect(() => B737MaxAntiIcePage({ controller: ng })).toThrow('MAX anti-ice requires MAX controller');
    ng.dispose();
  });
});
