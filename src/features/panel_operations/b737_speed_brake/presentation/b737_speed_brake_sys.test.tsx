// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { B737SpeedBrakeController } from '../domain/b737_speed_brake_controller';
import { B737SpeedBrakeVariant } from '../domain/b737_speed_brake_types';
import { B737SpeedBrakeSys } from './b737_speed_brake_sys';

const dom = domTestRoot({ stillFrames: true });

// Renders the standalone SYS display and reads it through its ARIA attributes instead of its
// canvas content.
describe('B737SpeedBrakeSys', () => {
  // An undefined shown takes the component's default of true, so the first two rows expect the
  // same text. When hidden, the value text says so in place of the two fractions.
  it.each([
    { shown: undefined, value: 'FLT SPLR left 0.00 right 0.00' },
    { shown: true, value: 'FLT SPLR left 0.00 right 0.00' },
    { shown: false, value: 'SYS hidden' },
  ])('shown $shown reads "$value"', async ({ shown, value }) => {
    const controller = new B737SpeedBrakeController(B737SpeedBrakeVariant.ng);
    await dom.render(<B737SpeedBrakeSys controller={controller} shown={shown} />);
    const view = dom.host.querySelector('[data-testid="speedbrake-sys-view"]')!;
    expect(view.getAttribute('aria-label')).toBe('Optional SYS flight control position indications');
    expect(view.getAttribute('aria-valuetext')).toBe(value);
    controller.dispose();
  });
});
