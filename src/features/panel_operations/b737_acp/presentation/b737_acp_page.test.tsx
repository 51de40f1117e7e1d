// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { offered } from '../../panel_operation_module/testing/principle_button_probes';
import { createFakePlatform } from '../../../../platform/platform';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { NavigatorHost } from '../../../../ui/navigator';
import { B737AcpStation, B737AcpVariant } from '../domain/b737_acp_types';
import { B737AcpPage } from './b737_acp_page';
import { acpRow } from './b737_acp_row';

// Vitest hoists this call above the imports, so the page loads the probe module in place of the
// real explanation button. The probes fill the offered list that the explanation tests read.
vi.mock(
  '../../../system_explain/presentation/panel_principle_button',
  () => import('../../panel_operation_module/testing/principle_button_probes'),
);

const dom = domTestRoot({ stillFrames: true });

describe('B737AcpPage built with its variant and station', () => {
  // Undefined and null radios are separate cases: the first gives the MAX page practice radios,
  // the second leaves it without a radio model. A null frequency marks a page on which the
  // incoming-call block must be absent.
  it.each([
    {
      name: 'MAX, no radios given: the practice MAX radios',
      variant: B737AcpVariant.max,
      radios: undefined,
      frequency: /^ACTIVE \d/,
      enabled: true,
    },
    { name: 'MAX, no radio model', variant: B737AcpVariant.max, radios: null, frequency: /^频率输入不可用$/, enabled: false },
    { name: 'NG: no incoming-call block', variant: B737AcpVariant.ng, radios: undefined, frequency: null, enabled: false },
  ])('$name', async ({ variant, radios, frequency, enabled }) => {
    await dom.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost root={<B737AcpPage variant={variant} station={B737AcpStation.captain} radios={radios} />} />
      </PlatformProvider>,
    );
    const q = (id: string) => dom.host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    expect(q('acp-training')).not.toBeNull();
    // The NG page has no call block, so its absence is the last thing to check; the queries below
    // would find nothing.
    if (frequency === null) {
      expect(q('acp-call-inputs')).toBeNull();
      return;
    }
    expect(q('acp-call-inputs')).not.toBeNull();
    // The practice radio pattern asks only for ACTIVE and a leading digit, so the test does not
    // depend on a particular frequency.
    expect(q('acp-call-frequency')?.textContent).toMatch(frequency);
    expect((q('acp-incoming-radio') as HTMLButtonElement).disabled).toBe(!enabled);
  });
});

describe('B737AcpPage explanation', () => {
  // The list is shared by the module and would carry entries over between cases. It is emptied in
  // place because an imported binding cannot be reassigned.
  beforeEach(() => void (offered.length = 0));
  it.each([
    [B737AcpVariant.ng, 'ng'],
    [B737AcpVariant.max, 'max'],
  ])('the %s row asks for the interphone of its aircraft and hands no reader of its own', async (variant, aircraft) => {
    // acpRow returns a component for one variant and station. The capital letter matters, since
    // JSX would treat a lowercase name as an HTML element.
    const Row = acpRow(variant, B737AcpStation.captain);
    await dom.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost root={<Row />} />
      </PlatformProvider>,
    );
    // Reads the last entry, so earlier renders of the same row do not affect the result. The null
    // reader shows that the row supplies none of its own.
    expect(offered.at(-1)).toEqual({ aircraft, system: 'interphone', reader: null });
  });
});
