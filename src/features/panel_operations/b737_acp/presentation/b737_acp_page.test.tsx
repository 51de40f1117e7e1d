// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { NavigatorHost } from '../../../../ui/navigator';
import { B737AcpStation, B737AcpVariant } from '../domain/b737_acp_types';
import { B737AcpPage } from './b737_acp_page';

const dom = domTestRoot({ stillFrames: true });

describe('B737AcpPage built with its variant and station', () => {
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
    if (frequency === null) {
      expect(q('acp-call-inputs')).toBeNull();
      return;
    }
    expect(q('acp-call-inputs')).not.toBeNull();
    expect(q('acp-call-frequency')?.textContent).toMatch(frequency);
    expect((q('acp-incoming-radio') as HTMLButtonElement).disabled).toBe(!enabled);
  });
});
