// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomSheet } from './bottom_sheet';
import { domTestRoot } from './testing/dom_test_root';

const root = domTestRoot();
/**
 * Shares of the screen height: on a screen 1000 high the sheet opens at 900 and settles between
 * 550 and 960.
 */
const sizes = { initial: 0.9, min: 0.55, max: 0.96 };

// The getter sits on the prototype so that it also answers for the scrim, which the test never
// handles itself. It must be configurable, or the delete after each test would throw.
beforeEach(() => {
  // The scrim covers a screen 1000 high.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 1000 });
});
afterEach(() => {
  delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight;
});

/**
 * Renders a draggable sheet; `share` and `height` read the element at each call, so they show the
 * state after the latest event.
 */
async function sheet() {
  const onDismiss = vi.fn();
  await root.render(
    <BottomSheet drag={sizes} onDismiss={onDismiss} testId="sheet">
      content
    </BottomSheet>,
  );
  const el = root.host.querySelector<HTMLElement>('[data-testid="sheet"]')!;
  const handle = root.host.querySelector<HTMLElement>('[data-testid="sheet-drag-handle"]')!;
  const fire = (type: string, clientY: number) =>
    act(async () => {
      // Run inside `act` so that React has applied the state this event sets before the next event
      // or assertion.
      handle.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 7, pointerType: 'touch', clientY }));
    });
  /** A finger down at 100, moved by each step in turn, lifted where the last step left it. */
  const drag = async (...steps: number[]) => {
    await fire('pointerdown', 100);
    let y = 100;
    // Steps are relative to the finger's last position: [150, 50] moves it from 100 to 250, then
    // to 300, where it lifts.
    for (const dy of steps) await fire('pointermove', (y += dy));
    await fire('pointerup', y);
  };
  return { el, handle, drag, fire, onDismiss, share: () => el.dataset['share'], height: () => el.style.height };
}

describe('a draggable bottom sheet', () => {
  it('opens at 90 % of the screen', async () => {
    const s = await sheet();
    expect([s.share(), s.height()]).toEqual(['0.900', '90%']);
  });

  // Moving down by 200 of 1000 takes 0.2 off the opening 0.9, giving 0.7. Up by 200 would give 1.1
  // and is held at 0.96. Down by 350 lands exactly on 0.55 and stays open, while 400 in two steps
  // would leave 0.5, below the bottom size, and closes.
  it.each([
    ['up past the top', [-200], '0.960', false],
    ['down within its sizes', [150, 50], '0.700', false],
    ['down to the bottom size', [350], '0.550', false],
    ['down past the bottom size', [200, 200], null, true],
  ])('dragged %s settles at %s, closed: %s', async (_, steps, settled, closed) => {
    const s = await sheet();
    await s.drag(...steps);
    expect(s.onDismiss).toHaveBeenCalledTimes(closed ? 1 : 0);
    // The row that closes has no settled share, so its null skips this check.
    if (settled !== null) expect(s.share()).toBe(settled);
  });

  it('follows the finger below the bottom size before it lets go, and a cancelled drag goes back', async () => {
    const s = await sheet();
    await s.fire('pointerdown', 100);
    // From 100 to 550 is 0.45 of the screen, leaving 0.9 - 0.45 = 0.45: the 0.55 minimum does not
    // hold the sheet while the finger is down.
    await s.fire('pointermove', 550);
    expect(s.share()).toBe('0.450');
    expect(s.el.classList.contains('qv-sheet-dragging')).toBe(true);
    await s.fire('pointercancel', 550);
    expect([s.share(), s.onDismiss.mock.calls.length]).toEqual(['0.900', 0]);
  });

  it('keeps a sheet without sizes at its largest share, with no drag handle', async () => {
    await root.render(
      <BottomSheet maxHeightFraction={0.96} onDismiss={() => undefined} testId="plain">
        content
      </BottomSheet>,
    );
    const el = root.host.querySelector<HTMLElement>('[data-testid="plain"]')!;
    expect([el.style.maxHeight, el.dataset['share'], root.host.querySelector('[data-testid="sheet-drag-handle"]')]).toEqual([
      '96dvh',
      undefined,
      null,
    ]);
  });
});

describe('a bottom sheet with a text field', () => {
  // The keyboard covers 1000 - 700 = 300, which becomes the bottom margin and comes off the
  // greatest height. With the option off, both styles keep their values throughout.
  it.each([
    [true, '300px', 'calc(100% - 300px)'],
    [false, '', '90dvh'],
  ] as const)('above the keyboard %s: lifted by the keyboard while it is open', async (aboveKeyboard, margin, maxHeight) => {
    // The screen is 1000 high; the keyboard leaves 700 of it.
    const visual = Object.assign(new EventTarget(), { height: 1000, offsetTop: 0 });
    vi.stubGlobal('visualViewport', visual);
    try {
      await root.render(
        <BottomSheet onDismiss={() => {}} testId="sheet" aboveKeyboard={aboveKeyboard}>
          <input />
        </BottomSheet>,
      );
      const el = root.host.querySelector<HTMLElement>('[data-testid="sheet"]')!;
      expect([el.style.marginBottom, el.style.maxHeight]).toEqual(['', '90dvh']);
      await act(async () => {
        visual.height = 700;
        visual.dispatchEvent(new Event('resize'));
      });
      expect([el.style.marginBottom, el.style.maxHeight]).toEqual([margin, maxHeight]);
      // The visual viewport scrolled up by 100 over the same keyboard.
      await act(async () => {
        // The visible part still ends at 600 + 100 = 700, so the lift must stay 300; going by the
        // height alone would make it 400.
        Object.assign(visual, { height: 600, offsetTop: 100 });
        visual.dispatchEvent(new Event('scroll'));
      });
      expect(el.style.marginBottom).toBe(margin);
      await act(async () => {
        Object.assign(visual, { height: 1000, offsetTop: 0 });
        visual.dispatchEvent(new Event('resize'));
      });
      expect([el.style.marginBottom, el.style.maxHeight]).toEqual(['', '90dvh']);
    } finally {
      // Done in `finally` so that a failed assertion does not leave the fake viewport to later
      // tests.
      vi.unstubAllGlobals();
    }
  });
});
