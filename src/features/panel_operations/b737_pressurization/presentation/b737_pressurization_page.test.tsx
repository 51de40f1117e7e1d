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
  it('observes the lifecycle before starting its clock; at end stops the clock, drops the observer, then releases a held switch', async () => {
    // Shared log that the clock, the lifecycle and the release wrapper all append to, so their
    // relative order can be compared as one list.
    const order: string[] = [];
    // Records the start and the cancellation of each periodic timer with its period, and otherwise
    // passes through to the fake timers.
    class Timers extends FakeTimers {
      override setPeriodic(callback: () => void, periodMs: number) {
        order.push(`start clock ${periodMs}`);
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
        // The observer is recognised by its source text, so the page's listener has to mention
        // releaseManual directly. Moving that call into a helper with another name would leave the
        // add and remove entries out of the log.
        if (mine) order.push('add observer');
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
    // Training starts before the page is rendered, so the page finds a bound model on its first
    // render and starts its clock without a click.
    B737PressurizationTrainingSession.start(a);
    a.selectMode(PressurizationMode.man);
    // The original method is bound before it is replaced; calling a.releaseManual inside the
    // wrapper would recurse without end.
    const release = a.releaseManual.bind(a);
    a.releaseManual = () => {
      // The command is logged before the release, while it still shows the held position. Logged
      // afterwards it would read neutral and prove nothing.
      order.push(`release ${a.manualCommand}`);
      release();
    };
    const timers = new Timers();
    await dom.render(
      <PlatformProvider platform={createFakePlatform({ timers, lifecycle: new Lifecycle() })}>
        <NavigatorHost root={<B737PressurizationPage variant={variant} authority={a} />} />
      </PlatformProvider>,
    );
    // React runs the effects of a component in the order they are declared, so the observer comes
    // before the clock.
    expect(order).toEqual(['add observer', 'start clock 100']);
    a.holdManual(ManualOutflowCommand.close);
    // Emptied in place, because the wrappers above hold this same array. From here on it records
    // only the unmount.
    order.length = 0;
    await dom.render(null);
    // Exactly one cancel entry is expected. The page's first cleanup cancels the clock and clears
    // the ref, and the clock effect's own cleanup must then leave it alone.
    expect(order).toEqual(['cancel clock 100', 'remove observer', `release ${ManualOutflowCommand.close}`]);
    expect(a.manualCommand).toBe(ManualOutflowCommand.neutral);
  });

  // The two cases place the blank line differently. Manual training puts it between the practice
  // hint and the reset note, giving two line breaks in a row; a training model puts it after the
  // reset note, giving a trailing line break.
  it.each([
    ['manual training without a provider', { manualTraining: true }, false, 'RELEASE\n\nRESET: SELECTIONS / COMMAND ONLY'],
    ['a training model', {}, true, 'RESET: SELECTIONS / COMMAND ONLY\n'],
  ])('keeps the empty note line with %s', async (_name, options, training, text) => {
    const variant = PressurizationVariant.ng;
    const pneumatic = new B737PneumaticAuthority(variant);
    pneumatic.bindInputs(new FixedPneumaticInputProvider(variant, { controlPower: true, annunciatorPower: true }));
    // The options are spread last, so the first case switches manual training on while the second
    // keeps the constructor's defaults.
    const a = new B737PressurizationAuthority({ variant, pneumatic, timers: new FakeTimers(), ...options });
    if (training) B737PressurizationTrainingSession.start(a);
    await dom.render(
      <PlatformProvider platform={createFakePlatform({ timers: new FakeTimers() })}>
        <NavigatorHost root={<B737PressurizationPage variant={variant} authority={a} />} />
      </PlatformProvider>,
    );
    // textContent keeps line breaks as they are, which lets the blank line be checked. The status
    // lines and the joined notes are passed in one list, so it is enough that one element contains
    // the text.
    const notes = [...dom.host.querySelectorAll('[data-testid="press-status"] .b737-status-note')].map((n) => n.textContent);
    expect(notes.some((n) => n?.includes(text))).toBe(true);
  });
});
