// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { B737SpeedBrakeController } from '../domain/b737_speed_brake_controller';
import { B737SpeedBrakeVariant } from '../domain/b737_speed_brake_types';
import { B737SpeedBrakeLever } from './b737_speed_brake_lever';

const dom = domTestRoot({ stillFrames: true });

describe('speed brake lever host callback', () => {
  it('a tap on a detent goes to onMove(degrees) and not to the controller', async () => {
    // With autoTick off the controller starts no periodic timer during the test.
    const controller = new B737SpeedBrakeController(B737SpeedBrakeVariant.ng, { autoTick: false });
    const moved: number[] = [];
    // The void operator drops the new length that push returns, so the callback returns nothing.
    const props = { controller, onMove: (degrees: number) => void moved.push(degrees) };
    await dom.render(<B737SpeedBrakeLever {...props} />);
    const up = dom.host.querySelector<HTMLElement>('[data-testid="speedbrake-up"]')!;
    up.click();
    expect(moved).toEqual([48]);
    // On the default ground inputs the controller would have accepted 48, so a lever still at 0
    // shows that its command method was bypassed.
    expect(controller.lever).toBe(0);
    controller.dispose();
  });
});
