// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../../ui/testing/dom_test_root';
import { faceFrame, usePointerGesture, useTapGesture, type PointerGestureCallbacks } from './gesture_kit';

const dom = domTestRoot();

/** One finger down at (0, 0), through the given points, lifted at the last one. */
async function stroke(points: readonly [number, number][], pointerId = 1) {
  // Both pads below carry this test id, so one must be rendered before a stroke.
  const el = dom.host.querySelector('[data-testid="pad"]')!;
  // React listens at its root container, so the events must bubble to reach the pad's handlers.
  const at = ([clientX, clientY]: [number, number]) => ({ pointerId, pointerType: 'touch', bubbles: true, clientX, clientY });
  // Lets React finish the updates these events cause before the test asserts.
  await act(async () => {
    el.dispatchEvent(new PointerEvent('pointerdown', at([0, 0])));
    for (const p of points) el.dispatchEvent(new PointerEvent('pointermove', at(p)));
    // With no points the finger lifts where it went down, which gives the still case.
    el.dispatchEvent(new PointerEvent('pointerup', at(points.at(-1) ?? [0, 0])));
  });
}

function Pad({ callbacks }: { callbacks: PointerGestureCallbacks<HTMLDivElement> }) {
  return <div data-testid="pad" {...usePointerGesture(callbacks)} />;
}

/**
 * Passes no move callback, so the hook itself has to follow the moves to know how far the finger
 * went.
 */
function TapPad({ onTap }: { onTap: () => void }) {
  return <div data-testid="pad" {...useTapGesture<HTMLDivElement>(onTap, { slop: 6 })} />;
}

describe('gesture kit hooks', () => {
  // (3, 4) is 5 px away and within the slop of 6. Out and back ends at offset 0 but reached 20, so
  // the end position alone would wrongly make it a tap.
  it.each([
    { name: 'still', points: [] as [number, number][], taps: 1 },
    { name: 'within the slop', points: [[3, 4]] as [number, number][], taps: 1 },
    {
      name: 'out and back',
      points: [
        [20, 0],
        [0, 0],
      ] as [number, number][],
      taps: 0,
    },
    { name: 'a drag', points: [[10, 0]] as [number, number][], taps: 0 },
  ])('a tap measures the slop without a move callback: $name', async ({ points, taps }) => {
    let tapped = 0;
    await dom.render(<TapPad onTap={() => tapped++} />);
    await stroke(points);
    expect(tapped).toBe(taps);
  });

  it('reports each step and the offset, and ignores a second finger', async () => {
    const steps: string[] = [];
    // Stays empty until `end` runs, which shows whether a lift ended the gesture.
    let end = '';
    await dom.render(
      <Pad
        callbacks={{
          move: (_track, step) => steps.push(`${step.dx},${step.dy}`),
          end: (track) => (end = `${track.dx},${track.dy} tap ${track.isTap({ slop: 6 })}`),
        }}
      />,
    );
    const el = dom.host.querySelector('[data-testid="pad"]')!;
    await act(async () => {
      el.dispatchEvent(new PointerEvent('pointerdown', { pointerId: 1, bubbles: true, clientX: 0, clientY: 0 }));
      el.dispatchEvent(new PointerEvent('pointermove', { pointerId: 1, bubbles: true, clientX: 5, clientY: 2 }));
      // Another pointer's move must neither report a step nor shift the last position: the next
      // step is 12 - 5 = 7, counted from the first finger's own point.
      el.dispatchEvent(new PointerEvent('pointermove', { pointerId: 2, bubbles: true, clientX: 50, clientY: 50 }));
      el.dispatchEvent(new PointerEvent('pointermove', { pointerId: 1, bubbles: true, clientX: 12, clientY: 2 }));
      el.dispatchEvent(new PointerEvent('pointerup', { pointerId: 2, bubbles: true, clientX: 50, clientY: 50 }));
    });
    // The second finger has lifted by now, yet the gesture is still open.
    expect([steps, end]).toEqual([['5,2', '7,0'], '']);
    await act(async () => {
      el.dispatchEvent(new PointerEvent('pointerup', { pointerId: 1, bubbles: true, clientX: 12, clientY: 2 }));
    });
    // The offset (12, 2) lies beyond the slop of 6.
    expect(end).toBe('12,2 tap false');
  });

  it('measures as the face asks at down: one axis counts only its own steps', async () => {
    const steps: string[] = [];
    // Starts as null so that a gesture that never ends cannot pass for a result.
    let tap: boolean | null = null;
    await dom.render(
      <Pad
        callbacks={{
          // Chosen from the down event, so the axis and frame are in place before the first step
          // is measured.
          measure: (event) => ({ axis: 'y', frame: faceFrame(event, 100, 50) }),
          move: (_track, step) => steps.push(`${step.dx},${step.dy}`),
          end: (track) => (tap = track.isTap({ slop: 6, measure: 'path' })),
        }}
      />,
    );
    await stroke([
      [30, 2],
      [0, 5],
    ]);
    // The 30 px sideways do not count, leaving a path of 2 + 3 = 5, below 6. The steps equal the
    // client distances, so the frame does not rescale them here.
    expect([steps, tap]).toEqual([['0,2', '0,3'], true]);
  });
});
