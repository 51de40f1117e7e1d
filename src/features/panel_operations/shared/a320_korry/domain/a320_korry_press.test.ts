import { describe, expect, it } from 'vitest';
import { A320KorryPressTracker } from './a320_korry_press';
import type { A320PanelCommandExecute } from '../../a320_scaffold/domain/a320_panel_command';

function rig({ execute = null as A320PanelCommandExecute | null, sound = true } = {}) {
  const events: string[] = [];
  const tracker = new A320KorryPressTracker(() => events.push(tracker.pressed ? 'in' : 'out'));
  const target = {
    onPressed: () => events.push('action'),
    commandId: 'a320-brk-fan-pb',
    sound,
    execute,
    playClick: () => events.push('click'),
  };
  return { events, tracker, target };
}

describe('Korry press order', () => {
  it.each([
    { label: 'no scope', execute: null, sound: true, events: ['in', 'out', 'click', 'action'] },
    { label: 'no scope, silent', execute: null, sound: false, events: ['in', 'out', 'action'] },
    {
      label: 'accepting scope',
      execute: ((id: string, action: () => void) => {
        action();
        return id.length > 0;
      }) as A320PanelCommandExecute,
      sound: true,
      events: ['in', 'out', 'action', 'click'],
    },
    { label: 'refusing scope', execute: (() => false) as A320PanelCommandExecute, sound: true, events: ['in', 'out'] },
  ])('$label', ({ execute, sound, events }) => {
    const r = rig({ execute, sound });
    r.tracker.down();
    r.tracker.release(true, r.target);
    r.tracker.release(true, r.target);
    expect(r.events).toEqual(events);
  });

  it('a cancel springs back with no action and no sound, and the later finger-up does nothing', () => {
    const r = rig();
    r.tracker.down();
    r.tracker.release(false, r.target);
    r.tracker.release(true, r.target);
    expect(r.events).toEqual(['in', 'out']);
  });

  it('hands the scope the command id with the action itself', () => {
    const calls: [string, unknown][] = [];
    const r = rig({ execute: (id, action) => (calls.push([id, action]), true) });
    r.tracker.down();
    r.tracker.release(true, r.target);
    expect(calls).toEqual([['a320-brk-fan-pb', r.target.onPressed]]);
  });
});
