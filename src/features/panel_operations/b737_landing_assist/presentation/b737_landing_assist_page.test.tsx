// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { B737AutoflightAuthority } from '../../b737_mcp/domain/b737_autoflight_authority';
import { B737StabTrimCutoutAuthority } from '../../b737_stab_trim_cutout/domain/b737_stab_trim_cutout_authority';
import { B737LandingAssistPage } from './b737_landing_assist_page';

const dom = domTestRoot();

describe('B737LandingAssistPage', () => {
  it('a column held when the app leaves the foreground returns to neutral', async () => {
    const platform = createFakePlatform();
    const autoflight = new B737AutoflightAuthority(new B737StabTrimCutoutAuthority('max'), 'max');
    await dom.render(
      <PlatformProvider platform={platform}>
        <NavigatorHost root={<B737LandingAssistPage autoflight={autoflight} />} />
      </PlatformProvider>,
    );
    const push = dom.host.querySelector<HTMLElement>('[data-testid="landing-assist-push"]')!;
    await act(async () => void push.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1 })));
    const held = push.getAttribute('aria-pressed');
    await act(async () => platform.lifecycle.setForeground(false));
    expect([held, push.getAttribute('aria-pressed')]).toEqual(['true', 'false']);
  });
});
