// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { B737TrainingStatus } from '../../panel_operations/shared/b737_face_kit/presentation/b737_training_status';
import { PanelPrincipleLayout, usePanelPrincipleLayout, type PanelPrincipleLayoutState } from './panel_principle_layout';
import { domTestRoot } from '../../../ui/testing/dom_test_root';

const dom = domTestRoot();

async function mount(tree: React.ReactNode) {
  await dom.render(tree);
  return { host: dom.host };
}

describe('PanelPrincipleLayout', () => {
  it('hosts a page given as its body or as its one child', async () => {
    // The frame takes body first, then child, so both forms must land in the same wrapper; the key
    // names the failing form.
    for (const layout of [
      <PanelPrincipleLayout key="body" body={<span data-testid="page" />} />,
      <PanelPrincipleLayout key="child" child={<span data-testid="page" />} />,
    ]) {
      const { host } = await mount(layout);
      expect(host.querySelector('.qv-page-frame-body [data-testid="page"]'), layout.key!).not.toBeNull();
    }
  });

  it('a nested layout shows only its page frame, and maybeOf below it finds the outer layout', async () => {
    const found: (PanelPrincipleLayoutState | null)[] = [];
    function Probe() {
      // maybeOf reads a React context, so it must run during render; each render adds one result
      // and the last is the current one.
      found.push(PanelPrincipleLayout.maybeOf());
      return <span data-testid="probe" />;
    }
    let outer: PanelPrincipleLayoutState | null = null;
    function OuterProbe() {
      outer = usePanelPrincipleLayout();
      return null;
    }
    // Both layouts sit on the same route, so the inner one renders a bare page frame without a
    // scope of its own. Probe's lookup therefore passes through it to the outer state, which
    // OuterProbe captures from the title bar.
    const { host } = await mount(
      <PanelPrincipleLayout titleBar={<OuterProbe />} body={<PanelPrincipleLayout titleBar={<h2>inner title</h2>} body={<Probe />} />} />,
    );
    expect(host.querySelectorAll('[data-testid="panel-principle-bottom"]')).toHaveLength(1);
    expect(found.at(-1)).toBe(outer);
    // Opening notifies the layout's listeners, so act waits for the re-render; void drops the
    // returned handle.
    await act(async () => void outer!.open(() => <p data-testid="explained">explained</p>));
    expect(host.querySelector('[data-testid="explained"]')).not.toBeNull();
    // The inner frame's title bar is compact (hidden) while the outer panel is open.
    // Kept mounted, so controls in the bar (the explanation button) keep their state.
    const innerTitle = [...host.querySelectorAll('h2')].find((h) => h.textContent === 'inner title');
    expect(innerTitle?.closest('[hidden]')).not.toBeNull();
    expect(host.querySelector('[data-testid="probe"]')).not.toBeNull();
  });

  it('a new content key closes the open content', async () => {
    let state: PanelPrincipleLayoutState | null = null;
    function Grab() {
      state = usePanelPrincipleLayout();
      return null;
    }
    await dom.render(<PanelPrincipleLayout contentKey="fuel" body={<Grab />} />);
    await act(async () => void state!.open(() => 'x'));
    expect(state!.isOpen).toBe(true);
    // The key is unchanged, so a re-render with new elements leaves the content open.
    await dom.render(<PanelPrincipleLayout contentKey="fuel" body={<Grab />} />);
    expect(state!.isOpen).toBe(true);
    // The key is compared in an effect, which runs after the layout effect has ended the build, so
    // this close takes effect at once instead of being deferred.
    await dom.render(<PanelPrincipleLayout contentKey="bleed" body={<Grab />} />);
    expect(state!.isOpen).toBe(false);
  });
});

describe('B737TrainingStatus', () => {
  it.each([
    { notes: [' ', 'MODEL limit'], reset: true, footnote: '', shown: [], resetShown: true },
    { notes: ['泵工作', 'TODO', '压力正常'], reset: false, footnote: 'OK', shown: ['泵工作', '压力正常'], resetShown: false },
  ])('shows the visible notes only ($shown)', async ({ notes, reset, footnote, shown, resetShown }) => {
    const { host } = await mount(<B737TrainingStatus notes={notes} footnote={footnote} onReset={reset ? () => undefined : undefined} />);
    expect([...host.querySelectorAll('.b737-status-note')].map((n) => n.textContent)).toEqual(shown);
    expect(host.querySelector('[data-testid="b737-training-reset"]') !== null).toBe(resetShown);
    expect(host.querySelector('.b737-status-footnote') !== null).toBe(footnote !== '');
  });
});
