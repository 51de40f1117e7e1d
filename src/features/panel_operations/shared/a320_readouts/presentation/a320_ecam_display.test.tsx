// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../../ui/testing/dom_test_root';
import { A320EcamDisplayFramework } from './a320_ecam_display';

const dom = domTestRoot();

describe('A320EcamDisplayFramework', () => {
  it('is exactly its size: an 8-unit grey bezel rounded 12 round black glass rounded 4, the screen scaled into the glass', async () => {
    await dom.render(<A320EcamDisplayFramework size={{ width: 200, height: 100 }} screen={<span data-testid="screen" />} testId="frame" />);
    const frame = dom.host.querySelector<HTMLElement>('[data-testid="frame"]')!;
    const glass = frame.firstElementChild as HTMLElement;
    const placed = dom.host.querySelector<HTMLElement>('[data-testid="screen"]')!.parentElement!;
    expect({
      box: [frame.style.boxSizing, frame.style.width, frame.style.height],
      bezel: [frame.style.borderWidth, frame.style.borderStyle, frame.style.borderColor.toLowerCase(), frame.style.borderRadius],
      face: frame.style.background,
      glass: [glass.style.borderRadius, glass.style.overflow],
      screen: [placed.style.width, placed.style.height, placed.style.transform, placed.style.left, placed.style.top],
    }).toEqual({
      box: ['border-box', '200px', '100px'],
      bezel: ['8px', 'solid', '#4f585c', '12px'],
      face: '#000',
      glass: ['4px', 'hidden'],
      // The glass is 184 x 84: the screen's height fits it at 0.84, centred across.
      screen: ['200px', '100px', 'scale(0.84)', '8px', '0px'],
    });
  });
});
