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

describe('Korry press shown ahead', () => {
  /** A page that holds the action it takes until `flush`, as an integrated page does for a button shown ahead. */
  function holdingPage(accept = true) {
    const held: (() => void)[] = [];
    const flags: (boolean | undefined)[] = [];
    const execute: A320PanelCommandExecute = (_id, action, shownAhead) => {
      flags.push(shownAhead);
      if (accept) held.push(action);
      return accept;
    };
    return { execute, flags, flush: () => held.splice(0).forEach((a) => a()) };
  }

  it.each([
    { label: 'taken and held', accept: true, before: ['in', 'out', 'show', 'click'], after: ['action', 'settle'] },
    { label: 'refused', accept: false, before: ['in', 'out', 'show', 'settle'], after: [] },
  ])('$label: the button shows ahead at release and settles once the action has run', ({ accept, before, after }) => {
    const page = holdingPage(accept);
    const r = rig({ execute: page.execute });
    const target = { ...r.target, ahead: { show: () => r.events.push('show'), settle: () => r.events.push('settle') } };
    r.tracker.down();
    r.tracker.release(true, target);
    expect(r.events).toEqual(before);
    expect(page.flags).toEqual([true]);
    page.flush();
    expect(r.events.slice(before.length)).toEqual(after);
  });

  it('settles even when the action throws, and a button without a look ahead is never held', () => {
    const page = holdingPage();
    const r = rig({ execute: page.execute });
    const target = {
      ...r.target,
      onPressed: () => {
        throw new Error('refused');
      },
      ahead: { show: () => r.events.push('show'), settle: () => r.events.push('settle') },
    };
    r.tracker.down();
    r.tracker.release(true, target);
    expect(() => page.flush()).toThrow('refused');
    expect(r.events.at(-1)).toBe('settle');
    r.tracker.down();
    r.tracker.release(true, r.target);
    expect(page.flags).toEqual([true, undefined]);
  });
});
