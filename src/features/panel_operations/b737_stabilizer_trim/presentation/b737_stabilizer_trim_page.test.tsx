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
import {
  type B737StabilizerCommand,
  B737StabilizerCommand as Cmd,
  B737StabilizerTrimController,
} from '../domain/b737_stabilizer_trim_controller';
import { B737TrimOverride } from '../domain/b737_trim_override';
import { B737StabilizerWheel, B737StabilizerYoke, type B737StabilizerYokeHost } from './b737_stabilizer_controls';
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

describe('B737StabilizerWheel', () => {
  it('reads its controller: stopped when fresh, the pair command while trimming', async () => {
    const c = new B737StabilizerTrimController('ng', { autoTick: false });
    await dom.render(
      <PlatformProvider platform={createFakePlatform()}>
        <B737StabilizerWheel controller={c} />
      </PlatformProvider>,
    );
    const wheel = () => dom.host.querySelector('[data-testid="stabilizer-wheel"]')!.getAttribute('aria-valuetext');
    expect(wheel()).toBe('5.00 units; stopped');
    await act(async () => c.holdPair(Cmd.aft));
    expect(wheel()).toBe('5.00 units; aft');
  });
});

describe('B737StabilizerYoke', () => {
  // The switch box is 80 x 136 on screen; a finger at a fraction of its height.
  const box = { left: 0, top: 0, right: 80, bottom: 136, width: 80, height: 136, x: 0, y: 0, toJSON: () => ({}) };
  const touch = (type: string, fy: number) =>
    act(async () => {
      const el = dom.host.querySelector('[data-testid="stabilizer-trim-switch"]')!;
      el.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, pointerType: 'touch', clientX: 40, clientY: 136 * fy }));
    });

  async function yoke(props: { onCommand?: (command: B737StabilizerCommand) => void; page?: B737StabilizerYokeHost }) {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(box as DOMRect);
    const c = new B737StabilizerTrimController('ng', { autoTick: false });
    await dom.render(
      <PlatformProvider platform={createFakePlatform()}>
        <B737StabilizerYoke controller={c} {...props} />
      </PlatformProvider>,
    );
    await touch('pointerdown', 0.3);
    await touch('pointermove', 0.5);
    await touch('pointermove', 0.8);
    await touch('pointerup', 0.8);
    return c;
  }

  it('reports the touched commands to onCommand and leaves the controller to its owner', async () => {
    const seen: B737StabilizerCommand[] = [];
    const c = await yoke({ onCommand: (command) => seen.push(command) });
    expect([seen, c.pairCommand]).toEqual([[Cmd.forward, Cmd.neutral, Cmd.aft, Cmd.neutral], Cmd.neutral]);
  });

  it("without onCommand hands each command to the page's hold with the wheel's generation", async () => {
    const held: [B737StabilizerCommand, number][] = [];
    const page: B737StabilizerYokeHost = {
      yokeGeneration: 3,
      suspended: false,
      hold: (command, generation) => held.push([command, generation]),
    };
    await yoke({ page });
    expect(held).toEqual([Cmd.forward, Cmd.neutral, Cmd.aft, Cmd.neutral].map((command) => [command, 3]));
    expect(dom.host.querySelector('[data-testid="stabilizer-yoke-3"]')).not.toBeNull();
  });
});
