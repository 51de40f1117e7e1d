// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { tapAreaAt } from '../../../../core/foundation/tap_areas';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { B737MaxDuKeys } from './b737_max_du_keys';

const dom = domTestRoot({ stillFrames: true });

/** A key's box on its plate and its plate's size, as laid out. */
function layout(testId: string) {
  // happy-dom does no layout, so the box is read from inline styles: the position from the key's
  // parent, the size from the key itself. The key must therefore stay a direct child of its
  // positioned wrapper.
  const key = dom.host.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!;
  const place = key.parentElement!;
  const plate = key.closest<HTMLElement>('.b737-plate')!;
  const px = (v: string) => Number.parseFloat(v);
  // Here reach is false only for a key that carries data-touch-fixed and lacks the
  // b737-touch-static class.
  return {
    box: [px(place.style.left), px(place.style.top), px(key.style.width), px(key.style.height)],
    plate: [px(plate.style.width), px(plate.style.height)],
    label: key.getAttribute('aria-label'),
    round: key.style.borderRadius !== '4px',
    reach: key.classList.contains('b737-touch-static') || key.dataset.touchFixed === undefined,
  };
}

describe('B737MaxDuKeys', () => {
  it.each([
    ['max-du-eng', [25, 35, 56, 33], [106, 84], 'ENG', false],
    ['max-du-eng-tfr', [46, 35, 32, 32], [124, 84], '', true],
  ])('%s is a %j key on a %j plate', async (testId, box, plate, label, round) => {
    await dom.render(<B737MaxDuKeys onEng={() => undefined} onEngTransfer={() => undefined} />);
    // Each key answers over its drawn box and no further: no thumb reach around it.
    expect(layout(testId)).toEqual({ box, plate, label, round, reach: false });
  });

  it.each([
    ['max-du-eng', [25, 35], [80.9, 67.9], [24.9, 50], [81.1, 50], [50, 34.9], [50, 68.1]],
    ['max-du-eng-tfr', [46, 35], [77.9, 66.9], [45.9, 50], [78.1, 50], [62, 34.9], [62, 67.1]],
  ])('%s answers from %j to %j on its plate, and not just past each edge', async (testId, from, to, ...outside) => {
    await dom.render(<B737MaxDuKeys onEng={() => undefined} onEngTransfer={() => undefined} />);
    const [left, top, width, height] = layout(testId).box as [number, number, number, number];
    // The area comes from the rendered box, so the points test what is drawn. For ENG the edges
    // are 25 + 56 = 81 and 35 + 33 = 68: (80.9, 67.9) still answers, while x 81.1 or y 68.1 gives
    // null.
    const areas = [{ key: testId, box: { left, top, width, height } }];
    expect([from, to].map(([x, y]) => tapAreaAt(areas, x!, y!))).toEqual([testId, testId]);
    expect(outside.map(([x, y]) => tapAreaAt(areas, x!, y!))).toEqual([null, null, null, null]);
  });

  it('ENG and ENG TFR each run their own command', async () => {
    const calls: string[] = [];
    await dom.render(<B737MaxDuKeys onEng={() => calls.push('eng')} onEngTransfer={() => calls.push('tfr')} />);
    // ENG comes twice, so the expected list also shows that a repeated click runs its command
    // again. TFR comes first, so swapped callbacks would change the list.
    for (const id of ['max-du-eng-tfr', 'max-du-eng', 'max-du-eng']) {
      await act(async () => dom.host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!.click());
    }
    expect(calls).toEqual(['tfr', 'eng', 'eng']);
  });
});
