// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { PassengerSign, SignSelection } from '../domain/passenger_sign_types';
import { SignLever } from './sign_lever';

const dom = domTestRoot();

/**
 * Renders a lever at a fixed selection and collects what it reports. The lever is controlled, so a
 * report does not move it until the test renders it again with the new value.
 */
async function lever(selection: SignSelection) {
  const seen: SignSelection[] = [];
  await dom.render(<SignLever sign={PassengerSign.fastenBelts} selection={selection} onChanged={(s) => seen.push(s)} left={0} top={0} />);
  const el = dom.host.querySelector<HTMLElement>('[role="slider"]')!;
  // The test DOM computes no layout. A box of the lever's own size at the origin makes `clientY`
  // equal to lever units.
  el.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 94, height: 125 });
  return { seen, el };
}

describe('SignLever', () => {
  it.each<[string, SignSelection, SignSelection]>([
    ['ArrowUp', SignSelection.off, SignSelection.auto],
    ['ArrowRight', SignSelection.auto, SignSelection.on],
    ['ArrowUp', SignSelection.on, SignSelection.on],
    ['ArrowDown', SignSelection.on, SignSelection.auto],
    ['ArrowLeft', SignSelection.auto, SignSelection.off],
    ['ArrowDown', SignSelection.off, SignSelection.off],
  ])('%s from %s reports %s: increase goes towards ON, as the value rises', async (key, from, to) => {
    const { seen, el } = await lever(from);
    const before = Number(el.getAttribute('aria-valuenow'));
    await act(() => el.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true })));
    // A press at the end of travel still reports, with the unchanged position: ArrowUp at ON gives
    // ON.
    expect(seen).toEqual([to]);
    // Feeding the reported value back lets the same element be read again for the change in
    // `aria-valuenow`.
    await dom.render(<SignLever sign={PassengerSign.fastenBelts} selection={to} onChanged={() => undefined} left={0} top={0} />);
    const after = Number(el.getAttribute('aria-valuenow'));
    // Just the direction is compared, with 0 for the clamped presses.
    expect(Math.sign(after - before)).toBe(to === from ? 0 : key === 'ArrowUp' || key === 'ArrowRight' ? 1 : -1);
  });

  it.each([
    [SignSelection.off, 'OFF · increase AUTO · decrease OFF'],
    [SignSelection.auto, 'AUTO · increase ON · decrease OFF'],
    [SignSelection.on, 'ON · increase ON · decrease AUTO'],
  ])('at %s it describes its value and its clamped neighbours', async (selection, described) => {
    const { el } = await lever(selection);
    // The value text is the part ahead of the first separator, so one expected string covers both
    // attributes.
    expect([el.getAttribute('aria-valuetext'), el.getAttribute('aria-description')]).toEqual([described.split(' · ')[0], described]);
  });

  it('a finger dragged down goes from OFF through AUTO to ON', async () => {
    const { seen, el } = await lever(SignSelection.off);
    const pointer = (type: string, y: number) =>
      el.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, clientX: 47, clientY: y }));
    await act(() => {
      pointer('pointerdown', 10);
      // 50 scales to 1.2 and falls in AUTO; 110 scales to 2.64 and falls in ON.
      for (const y of [50, 110]) pointer('pointermove', y);
      pointer('pointerup', 110);
    });
    // Two reports for two moves: the drag has left the slop, so the lift adds no third one.
    expect(seen).toEqual([SignSelection.auto, SignSelection.on]);
  });
});
