// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { domTestRoot } from '../../../../../ui/testing/dom_test_root';
import { A320EcamDisplayFramework, A320EcamDisplayViewport } from './a320_ecam_display';

/**
 * Both tests render through this one root and read the result from its `host` after awaiting the
 * render.
 */
const dom = domTestRoot();

describe('A320EcamDisplayFramework', () => {
  it('is exactly its size: a shadowed rectangle rounded 12 behind a black screen rounded 4 that fills the box, unscaled', async () => {
    await dom.render(<A320EcamDisplayFramework size={{ width: 520, height: 535 }} screen={<span data-testid="screen" />} testId="frame" />);
    const frame = dom.host.querySelector<HTMLElement>('[data-testid="frame"]')!;
    // Child order matters here: both layers are absolutely positioned over the same box, so the
    // second, the glass, lies above the shadowed backing.
    const [backing, glass] = [...frame.children] as HTMLElement[];
    const screen = dom.host.querySelector<HTMLElement>('[data-testid="screen"]')!;
    // Inline styles are compared rather than measured layout. The `|| 'none'` fallbacks give an
    // unset style a readable value, so a stray border or transform shows up by name in the
    // failure.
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

  it('takes its screen, and the viewport its display, as screen/display, child or children', async () => {
    const size = { width: 520, height: 535 };
    const content = <span data-testid="content" />;
    // Each form fills just one of the three slots, because the components take the first that is
    // not null or undefined. The keys keep the forms apart.
    const forms = [
      <A320EcamDisplayFramework key="1" size={size} screen={content} />,
      <A320EcamDisplayFramework key="2" size={size} child={content} />,
      <A320EcamDisplayFramework key="3" size={size}>
        {content}
      </A320EcamDisplayFramework>,
      <A320EcamDisplayViewport key="4" size={size} display={content} />,
      <A320EcamDisplayViewport key="5" size={size} child={content} />,
      <A320EcamDisplayViewport key="6" size={size}>
        {content}
      </A320EcamDisplayViewport>,
    ];
    // The viewport lays its display out once it has a width.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    // The key names the failing form in the assertion message. A changed key also makes React
    // mount a fresh tree, so content found here comes from the current form and not from the one
    // before.
    for (const form of forms) {
      await dom.render(form);
      expect(dom.host.querySelector('[data-testid="content"]'), form.key!).not.toBeNull();
    }
    // The spy sits on the prototype shared by all HTML elements, so the faked width of 400 would
    // otherwise carry over into later tests in this file.
    vi.restoreAllMocks();
  });
});
