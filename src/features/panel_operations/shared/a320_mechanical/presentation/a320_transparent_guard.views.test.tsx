// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../../../platform/platform';
import { PlatformProvider } from '../../../../../ui/platform_context';
import { domTestRoot } from '../../../../../ui/testing/dom_test_root';
import { A320TransparentGuard } from './a320_transparent_guard';

const root = domTestRoot({ stillFrames: true });

function tapCover() {
  // The guard derives this id from its own, so testId guard gives guard-cover.
  const cover = root.host.querySelector<HTMLElement>('[data-testid="guard-cover"]')!;
  // The guard acts at the lift, so a tap needs both events, with the same pointerId and point.
  // Each has its own act, which flushes updates from the press before the lift arrives.
  for (const type of ['pointerdown', 'pointerup'] as const)
    act(
      () => void cover.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, pointerType: 'touch', clientX: 0, clientY: 0 })),
    );
}

describe('A320TransparentGuard', () => {
  // The onTap row also passes child and the onToggle row passes children, so two rows cover both
  // names of both props.
  it.each(['onToggle', 'onTap'] as const)('runs the tap callback given as %s over the guarded control', async (name) => {
    let taps = 0;
    const run = () => taps++;
    const control = <span data-testid="guarded">ON</span>;
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        {name === 'onTap' ? (
          <A320TransparentGuard open={false} onTap={run} child={control} testId="guard" width={80} height={60} />
        ) : (
          <A320TransparentGuard open={false} onToggle={run} testId="guard" width={80} height={60}>
            {control}
          </A320TransparentGuard>
        )}
      </PlatformProvider>,
    );
    tapCover();
    // Press and lift together must count as one tap.
    expect(taps).toBe(1);
    // A closed guard makes the control inert but keeps it in the document, so its text is still
    // found.
    expect(root.host.querySelector('[data-testid="guarded"]')?.textContent).toBe('ON');
    expect(root.host.querySelector('[data-testid="guard-cover"]')?.getAttribute('aria-label')).toBe('Protective cover');
  });
});
