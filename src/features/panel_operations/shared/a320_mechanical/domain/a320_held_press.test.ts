/*
 * Checks that A320HeldPress reports holds, clicks and taps in order, and that repeated presses or
 * a slide away add nothing extra.
 */
import { describe, expect, it } from 'vitest';
import { A320HeldPress } from './a320_held_press';

describe('held keys', () => {
  it('finger down then slide away: hold true, then false, no tap; feedback once per press', () => {
    const events: string[] = [];
    const press = new A320HeldPress(() => undefined);
    const onHold = (down: boolean) => events.push(`hold ${down}`);
    const click = () => events.push('click');
    press.press(true, onHold, click);
    press.press(true, onHold, click);
    press.press(false, onHold);
    // The slide already released the key, so this finger up must add neither a second release nor
    // a tap.
    press.up(onHold, () => events.push('tap'));
    expect(events).toEqual(['hold true', 'click', 'hold false']);
    press.press(true, onHold, click);
    press.up(onHold, () => events.push('tap'));
    expect(events.slice(3)).toEqual(['hold true', 'click', 'hold false', 'tap']);
  });
});
