/*
 * Checks the painter's box size, both defaulted and given, and its decision to repaint, without
 * painting to a canvas.
 */
import { describe, expect, it } from 'vitest';
import { a320FlapSlatOperatingSnapshot } from '../../shared/a320_operating/domain/a320_operating_snapshots';
import { A320FlapSlatEwdIndication } from './a320_flap_slat_ewd_indication';

describe('A320FlapSlatEwdIndication', () => {
  const snapshot = a320FlapSlatOperatingSnapshot();

  it.each([
    ['the start E/WD box by default', new A320FlapSlatEwdIndication(snapshot), [220, 72]],
    ['the cockpit box it is given', new A320FlapSlatEwdIndication(snapshot, 220, 76), [220, 76]],
  ])('holds %s', (_, indication, box) => {
    expect([indication.width, indication.height]).toEqual(box);
  });

  it('repaints for a new snapshot or another box, not for the same ones', () => {
    const shown = new A320FlapSlatEwdIndication(snapshot, 220, 72);
    expect(new A320FlapSlatEwdIndication(snapshot, 220, 72).shouldRepaint(shown)).toBe(false);
    expect(new A320FlapSlatEwdIndication(snapshot, 220, 76).shouldRepaint(shown)).toBe(true);
    // Snapshots are compared by identity: this one is built with the same defaults as the shown
    // one, yet being another object it still asks for a repaint.
    expect(new A320FlapSlatEwdIndication(a320FlapSlatOperatingSnapshot(), 220, 72).shouldRepaint(shown)).toBe(true);
  });
});
