// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../../ui/testing/dom_test_root';
import { A320EcamDisplayFramework } from './a320_ecam_display';

const dom = domTestRoot();

describe('A320EcamDisplayFramework', () => {
  it('is exactly its size: a shadowed rectangle rounded 12 behind a black screen rounded 4 that fills the box, unscaled', async () => {
    await dom.render(<A320EcamDisplayFramework size={{ width: 520, height: 535 }} screen={<span data-testid="screen" />} testId="frame" />);
    const frame = dom.host.querySelector<HTMLElement>('[data-testid="frame"]')!;
    const [backing, glass] = [...frame.children] as HTMLElement[];
    const screen = dom.host.querySelector<HTMLElement>('[data-testid="screen"]')!;
    expect({
      box: [frame.style.width, frame.style.height, frame.style.borderWidth || 'none'],
      backing: [backing!.style.inset, backing!.style.borderRadius, backing!.style.boxShadow],
      glass: [glass!.style.inset, glass!.style.borderRadius, glass!.style.overflow, glass!.style.background],
      screenParent: screen.parentElement === glass,
      transform: glass!.style.transform || 'none',
    }).toEqual({
      box: ['520px', '535px', 'none'],
      backing: ['0', '12px', '0 5px 14px rgba(0, 0, 0, 0.87)'],
      glass: ['0', '4px', 'hidden', '#000'],
      screenParent: true,
      transform: 'none',
    });
  });
});
