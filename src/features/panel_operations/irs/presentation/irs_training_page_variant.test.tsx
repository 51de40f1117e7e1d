// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import type { PanelPrincipleButtonProps } from '../../../system_explain/presentation/panel_principle_button';
import { openRoutePage, resetB737PracticeForTests } from '../../panel_operation_module/testing/panel_page_bed';
import { IrsTrainingPage } from './irs_training_page';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';

// Vitest hoists this call above the imports, so the page already gets the probe in place of the
// real button. The probe exposes the aircraft prop as a data attribute.
vi.mock('../../../system_explain/presentation/panel_principle_button', () => ({
  PanelPrincipleButton: (p: PanelPrincipleButtonProps) => <span data-testid="principle-probe" data-aircraft={p.aircraft} />,
}));

// The practice models are shared between calls, so they are reset to keep one case's trainer out
// of the next.
afterEach(() => resetB737PracticeForTests());
const dom = domTestRoot();

describe('IRS trainer page given a controller and a variant', () => {
  // Both rows pair a controller with the opposite variant; with matching pairs the test could not
  // tell which of the two feeds the title and which the button.
  it.each([
    ['ng', 'max', 'max', '737NG'],
    ['max', 'ng', 'ng', '737MAX'],
  ] as const)('controller %s, variant %s: button aircraft %s, title %s', async (controllerVariant, variant, aircraft, title) => {
    await openRoutePage(dom, () => <IrsTrainingPage controller={b737PracticeModels(controllerVariant).irs()} variant={variant} />);
    const probe = dom.host.querySelector<HTMLElement>('[data-testid="principle-probe"]')!;
    expect(dom.host.textContent).toContain(`${title} IRS`);
    expect(probe.dataset.aircraft).toBe(aircraft);
  });
});
