// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { FakeLifecycle } from '../../../../platform/lifecycle';
import { FakeTimers } from '../../../../platform/timers';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { B737PneumaticAuthority } from '../../b737_bleed_pack/domain/b737_pneumatic_authority';
import { FixedPneumaticInputProvider } from '../../b737_bleed_pack/domain/b737_pneumatic_test_provider';
import { B737PressurizationAuthority } from '../domain/b737_pressurization_authority';
import { B737PressurizationTrainingSession } from '../domain/b737_pressurization_training';
import { ManualOutflowCommand, PressurizationMode, PressurizationVariant } from '../domain/b737_pressurization_types';
import { B737PressurizationPage } from './b737_pressurization_page';

const dom = domTestRoot({ stillFrames: true });

describe('B737PressurizationPage end', () => {
  it('stops the page clock, then drops the lifecycle observer, then releases a held manual switch', async () => {
    const order: string[] = [];
    class Timers extends FakeTimers {
      override setPeriodic(callback: () => void, periodMs: number) {
        const cancel = super.setPeriodic(callback, periodMs);
        return () => {
          order.push(`cancel clock ${periodMs}`);
          cancel();
        };
      }
    }
    class Lifecycle extends FakeLifecycle {
      override addListener(listener: () => void) {
        const remove = super.addListener(listener);
        // Other parts of the screen observe the lifecycle too; only the page's observer releases the switch.
        const mine = String(listener).includes('releaseManual');
        return () => {
          if (mine) order.push('remove observer');
          remove();
        };
      }
    }
    const variant = PressurizationVariant.ng;
    const pneumatic = new B737PneumaticAuthority(variant);
    pneumatic.bindInputs(new FixedPneumaticInputProvider(variant, { controlPower: true, annunciatorPower: true }));
    const a = new B737PressurizationAuthority({ variant, pneumatic, timers: new FakeTimers() });
    B737PressurizationTrainingSession.start(a);
    a.selectMode(PressurizationMode.man);
    const release = a.releaseManual.bind(a);
    a.releaseManual = () => {
      order.push(`release ${a.manualCommand}`);
      release();
    };
    const timers = new Timers();
    await dom.render(
      <PlatformProvider platform={createFakePlatform({ timers, lifecycle: new Lifecycle() })}>
        <NavigatorHost root={<B737PressurizationPage variant={variant} authority={a} />} />
      </PlatformProvider>,
    );
    a.holdManual(ManualOutflowCommand.close);
    order.length = 0;
    await dom.render(null);
    expect(order).toEqual(['cancel clock 100', 'remove observer', `release ${ManualOutflowCommand.close}`]);
    expect(a.manualCommand).toBe(ManualOutflowCommand.neutral);
  });
});
