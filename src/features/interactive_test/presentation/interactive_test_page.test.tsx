// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { CduConfiguration } from '../../ng_cdu/domain/cdu_configuration';
import { createFakePlatform } from '../../../platform/platform';
import { NavigatorHost } from '../../../ui/navigator';
import { PlatformProvider } from '../../../ui/platform_context';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { InteractiveTestPage } from './interactive_test_page';

const root = domTestRoot();

describe('InteractiveTestPage', () => {
  it('runs onExit when the trainee leaves the simulator by its home link', async () => {
    // Counts the calls instead of setting a flag, so a click reported twice would fail the final
    // check too.
    let exits = 0;
    // The service can be an empty object because the page takes nothing from it.
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost
          root={<InteractiveTestPage onExit={() => exits++} service={{}} cduConfiguration={CduConfiguration.withFixPages('ng')} />}
        />
      </PlatformProvider>,
    );
    // A missing link makes the click throw, so the test cannot go on without having pressed it.
    await act(async () => root.host.querySelector<HTMLElement>('[data-testid="mds-home"]')!.click());
    expect(exits).toBe(1);
  });
});
