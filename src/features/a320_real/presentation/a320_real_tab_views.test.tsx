// @vitest-environment happy-dom
import { act, type ReactElement, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../platform/platform';
import { PlatformProvider } from '../../../ui/platform_context';
import { NavigatorHost } from '../../../ui/navigator';
import { NavigatorController } from '../../../ui/navigator_controller';
import { A320ScaledBox } from '../../panel_operations/shared/a320_scaffold/presentation/a320_scaled_box';
import { a320Binding, A320RealSession } from '../domain/a320_real_session';
import type { A320RealPanel } from '../domain/a320_real_panels';
import { A320RealAdditionalView, A320RealNormalView } from './a320_real_tab_views';
import { A320RealPanelFace } from './a320_real_faces';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Gives each test its own started session and the binding over it. Most tests take only the
 * binding; the IRS INIT test also needs the session, to end it.
 */
function run() {
  // A database that never loads keeps the run alive.
  const session = A320RealSession.create('a320-real-tab-views', { navDatabase: { load: () => new Promise<never>(() => undefined) } });
  session.start();
  return { session, binding: a320Binding(session) };
}

/**
 * Holds the unmount of the latest render only. A test that renders twice has to unmount the first
 * tree itself, because the second render overwrites this.
 */
let unmount: (() => void) | null = null;

/**
 * The container is never attached to the document. Clicks still work, since React listens on the
 * root container and the events bubble up to it.
 */
function render(view: ReactNode): HTMLElement {
  const container = document.createElement('div');
  const root = createRoot(container);
  act(() =>
    root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost controller={new NavigatorController()} root={view} />
      </PlatformProvider>,
    ),
  );
  unmount = () => act(() => root.unmount());
  return container;
}

const byTestId = (container: HTMLElement, id: string) => container.querySelector<HTMLElement>(`[data-testid="${id}"]`);

describe('A320 tab views over the binding and the tab name', () => {
  afterEach(() => {
    unmount?.();
    unmount = null;
  });

  it('the flight controls normal view shows the physical panel and trims half a degree per trim wheel press', () => {
    const { binding } = run();
    // The spy records calls and still runs the real method, so the trim model moves as it would in
    // a run.
    const step = vi.spyOn(binding.fctl, 'stepPitchTrim');
    const view = render(<A320RealNormalView binding={binding} panel="fctl" />);
    expect(byTestId(view, 'a320-fctl-physical-panel')).not.toBeNull();
    act(() => byTestId(view, 'a320-trim-wheel-up')!.click());
    act(() => byTestId(view, 'a320-trim-wheel-down')!.click());
    // Comparing the whole call list checks three things at once: one call per press, the sign for
    // each direction, and no further argument.
    expect(step.mock.calls).toEqual([[0.5], [-0.5]]);
  });

  // Each normal tab draws its named panels in order and nothing from the system pages or the lighting pages' rows.
  const drawn = [
    'a320-fctl-ecam-display',
    'a320-fctl-physical-panel',
    'a320-wheel-sd',
    'a320-wheel-brake-physical-panel',
    'a320-cab-press-ecam',
    'a320-cab-press-control-panel',
    'a320-wing-anti-ice-overhead-panel',
    'a320-eng-anti-ice-overhead-panel',
    'a320-probe-window-heat-overhead-panel',
    'a320-signs-panel',
    'a320-exterior-lights-panel',
    'a320-real-row',
  ];
  it.each<[A320RealPanel, string[]]>([
    ['fctl', ['a320-fctl-physical-panel']],
    ['wheel', ['a320-wheel-brake-physical-panel']],
    ['pressurization', ['a320-cab-press-control-panel']],
    ['antiIce', ['a320-wing-anti-ice-overhead-panel', 'a320-probe-window-heat-overhead-panel']],
    ['signs', ['a320-signs-panel']],
    ['lights', ['a320-exterior-lights-panel']],
  ])('the %s tab draws %j and no other panel or row', (panel, expected) => {
    // A laid-out column, so the scaled boxes draw their faces.
    const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
    // Each element now reports a width of 390. The property must be configurable, or the finally
    // block could neither redefine nor delete it.
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 390 });
    const { binding } = run();
    let view: HTMLElement;
    // The width is put back even if the render throws, so a failing case cannot change the layout
    // of the ones after it.
    try {
      view = render(<A320RealNormalView binding={binding} panel={panel} />);
    } finally {
      // If HTMLElement.prototype had its own clientWidth, that descriptor returns. If not,
      // deleting the override uncovers the inherited one again.
      if (width) Object.defineProperty(HTMLElement.prototype, 'clientWidth', width);
      else delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth;
    }
    // Ids come back in document order, and those not in drawn are dropped. For antiIce, the engine
    // panel's id is in drawn, so drawing it would give three ids against the two expected and
    // fail. A panel whose id is not in drawn would go unnoticed here.
    const ids = Array.from(view.querySelectorAll<HTMLElement>('[data-testid]'), (e) => e.dataset.testid!).filter((id) =>
      drawn.includes(id),
    );
    expect(ids).toEqual(expected);
  });

  // The tab itself gives fuel a case of its own, so the fallback is reached by calling the view
  // directly. The test id and the text differ on purpose of the check: the id ends in the row's
  // key, the text is its value.
  it('a tab name no normal view draws reads "暂不可用" under its own key', () => {
    const { binding } = run();
    const view = render(<A320RealNormalView binding={binding} panel={'fuel' satisfies A320RealPanel} />);
    expect(byTestId(view, 'a320-real-暂无反馈')?.textContent).toBe('暂不可用');
  });

  it('the additional view draws the ADIRS tab with its IRS INIT button while the run is live, and nothing after', () => {
    const { session, binding } = run();
    const irsInit = vi.fn();
    const live = render(<A320RealAdditionalView binding={binding} panel="adirs" onIrsInit={irsInit} />);
    act(() => byTestId(live, 'a320-real-irs-position')!.click());
    expect(irsInit).toHaveBeenCalledTimes(1);
    // The live tree goes before the session ends, so the second render starts fresh on an ended
    // run instead of updating the first one.
    unmount?.();
    session.end();
    const ended = render(<A320RealAdditionalView binding={binding} panel="adirs" onIrsInit={irsInit} />);
    expect(ended.textContent).toBe('');
  });

  it('fit lays a face out at its design size, scaled down to the width only', () => {
    const face = <div />;
    // Calls fit as a plain function and inspects the element it returns, so no layout is needed.
    // The width and height arguments become one size object, and grows is false so that a wide
    // column does not enlarge the face.
    const fitted = A320RealNormalView.fit(face, 902, 286) as ReactElement<{ size: object; grows: boolean; children: ReactNode }>;
    expect([fitted.type, fitted.props.size, fitted.props.grows, fitted.props.children]).toEqual([
      A320ScaledBox,
      { width: 902, height: 286 },
      false,
      face,
    ]);
  });

  // The named pages, embedded: their own notes under the face, no page title bar.
  it.each<[A320RealPanel, string, string]>([
    ['clock', 'GPS时间未收到时显示横杠。', 'A320 CLOCK'],
    ['gravityGear', '点击提起手柄，再顺时针沿圆周拖动三圈。', 'A320 GRAVITY GEAR EXTN'],
    ['acpFo', 'CALL RESET确认当前ACP的呼叫。', 'A320 AUDIO CONTROL'],
  ])('the %s tab shows its page with the note %j and without the title %j', (panel, note, title) => {
    // The note must be there and the title absent; the absence alone would also hold for a blank
    // face.
    const { binding } = run();
    const view = render(<A320RealPanelFace binding={binding} panel={panel} />);
    expect(view.textContent).toContain(note);
    expect(view.textContent).not.toContain(title);
  });

  it('the clock tab lets ET go from RST when it closes', () => {
    const { binding } = run();
    const release = vi.spyOn(binding.aircraft.clock, 'releaseElapsed');
    render(<A320RealPanelFace binding={binding} panel="clock" />);
    // Shows that opening the tab releases nothing, so the call seen later comes from closing it.
    expect(release).not.toHaveBeenCalled();
    unmount?.();
    // Cleared here because the tree is already gone, which leaves afterEach nothing to unmount a
    // second time.
    unmount = null;
    expect(release).toHaveBeenCalled();
  });
});
