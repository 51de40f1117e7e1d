import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../platform/timers';
import { B737WiperController } from '../../panel_operations/b737_wipers/domain/b737_wiper_controller';
import type { B737WiperVariant } from '../../panel_operations/b737_wipers/domain/wiper_types';
import { WiperExplain } from './wiper_explain';

function fixture(variant: B737WiperVariant = 'ng', live = () => true) {
  const timers = new FakeTimers();
  const wipers = new B737WiperController(variant, { autoTick: false, timers });
  const reader = WiperExplain.reader(wipers, live);
  const values = (side: 'left' | 'right') =>
    ['dc', 'protection', 'selector', 'control', 'motor', 'blade'].map((stage) => reader.readTopology().device(`${side}-${stage}`)!.value);
  return { wipers, reader, values };
}

describe('WiperExplain.reader', () => {
  it.each([
    ['ng', '737NG · WIPERS'],
    ['max', '737MAX · WIPERS'],
  ] as const)('titles the %s reader %s over the wipers system', (variant, title) => {
    const { reader } = fixture(variant);
    expect([reader.title, reader.readTopology().system]).toEqual([title, 'wipers']);
  });

  it('follows one side from the selector through the motor to the blade, the other side parked', () => {
    const { wipers, reader, values } = fixture();
    let heard = 0;
    reader.changes.addListener(() => heard++);
    expect(values('left')).toEqual(['ON', 'ON', 'PARK', 'IDLE', 'STOPPED', 'PARKED']);
    wipers.select('left', 'low');
    wipers.advance(500);
    expect(heard).toBeGreaterThan(0);
    expect(values('left')).toEqual(['ON', 'ON', 'LOW', 'RUN', 'RUNNING', '50%']);
    expect(values('right')).toEqual(['ON', 'ON', 'PARK', 'IDLE', 'STOPPED', 'PARKED']);
  });

  it('shows the intermittent rest as a dwell with the motor stopped', () => {
    const { wipers, values } = fixture();
    wipers.select('right', 'intermittent');
    wipers.advance(2000);
    expect(values('right')).toEqual(['ON', 'ON', 'INT', 'DWELL', 'STOPPED', 'PARKED']);
  });

  it('shows no power through to a stopped motor, and nothing once the page is gone', () => {
    let live = true;
    const { wipers, reader, values } = fixture('max', () => live);
    wipers.select('left', 'high');
    wipers.setPowered(false);
    expect(values('left')).toEqual(['OFF', 'OFF', 'HIGH', 'IDLE', 'STOPPED', 'PARKED']);
    expect(reader.readTopology().device('left-dc')!.state).toBe('inactive');
    live = false;
    expect(reader.readTopology().devices).toEqual([]);
  });
});
