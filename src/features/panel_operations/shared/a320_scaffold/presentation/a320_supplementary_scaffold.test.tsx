// @vitest-environment happy-dom
import { expect, it } from 'vitest';
import { createFakePlatform } from '../../../../../platform/platform';
import { NavigatorHost } from '../../../../../ui/navigator';
import { PlatformProvider } from '../../../../../ui/platform_context';
import { domTestRoot } from '../../../../../ui/testing/dom_test_root';
import { A320SupplementaryScaffold } from './a320_supplementary_scaffold';

const root = domTestRoot();

it('is built from its fields alone, the face measured when no size is given', async () => {
  const reset: string[] = [];
  await root.render(
    <PlatformProvider platform={createFakePlatform()}>
      <NavigatorHost
        root={
          <A320SupplementaryScaffold
            title="T"
            actions={[]}
            panel={<div style={{ width: 300, height: 100 }} data-testid="face" />}
            rows={[
              ['A', 'B'],
              ['EMPTY', ''],
            ]}
            notes={['n']}
            onReset={() => reset.push('reset')}
          />
        }
      />
    </PlatformProvider>,
  );
  const panel = root.host.querySelector('[data-testid="a320-supplementary-panel"]')!;
  expect(panel.querySelector('[data-testid="face"]')).not.toBeNull();
  expect([...root.host.querySelectorAll('[data-testid="supplementary-row"]')].map((r) => r.textContent)).toEqual(['AB']);
  root.host.querySelector<HTMLElement>('[data-testid="supplementary-reset"]')!.click();
  expect(reset).toEqual(['reset']);
});
