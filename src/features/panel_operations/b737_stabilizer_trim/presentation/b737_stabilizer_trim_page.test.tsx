// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { NavigatorHost } from '../../../../ui/navigator';
import { NavigatorController } from '../../../../ui/navigator_controller';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { B737StabTrimCutoutAuthority } from '../../b737_stab_trim_cutout/domain/b737_stab_trim_cutout_authority';
import { B737StabilizerPageState } from '../domain/b737_stabilizer_page_state';
import { B737TrimOverride } from '../domain/b737_trim_override';
import { B737StabilizerTrimPage } from './b737_stabilizer_trim_page';

const dom = domTestRoot({ stillFrames: true });
afterEach(() => vi.restoreAllMocks());

describe('B737StabilizerTrimPage closing', () => {
  it.each([
    ['stabilizer trim', false],
    ['stab trim override', true],
  ])('the %s face suspends on a completed pop, not while it is only covered', async (_, overridePage) => {
    const suspend = vi.spyOn(B737StabilizerPageState.prototype, 'suspend');
    const navigator = new NavigatorController();
    await dom.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost controller={navigator} root={<p>HOME</p>} />
      </PlatformProvider>,
    );
    const page = (
      <B737StabilizerTrimPage
        variant="ng"
        overridePage={overridePage}
        trimCutout={new B737StabTrimCutoutAuthority('ng')}
        trimOverride={new B737TrimOverride(false)}
      />
    );
    await act(async () => navigator.push(() => page));
    await act(async () => navigator.push(() => <p>COVER</p>));
    await act(async () => navigator.pop());
    expect(suspend).not.toHaveBeenCalled();
    await act(async () => navigator.pop());
    expect(suspend).toHaveBeenCalledTimes(1);
  });
});
