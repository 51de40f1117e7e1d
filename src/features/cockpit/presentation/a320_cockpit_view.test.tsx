// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '../../../ui/navigator';
import { TestRender } from '../../system_explain/presentation/test_render';
import { A320CockpitPackage } from '../domain/a320_cockpit_package';
import { CockpitViewerController } from '../domain/cockpit_viewer_controller';
import { InteractiveHotspot } from '../domain/interactive_hotspot';
import { A320CockpitView } from './a320_cockpit_view';

// The picture itself does not matter here: one button hands the viewer's matches over.
vi.mock('../../interactive_diagram/presentation/interactive_image_viewer', () => ({
  InteractiveImageViewer: ({
    hotspots,
    onHotspotMatches,
  }: {
    hotspots: InteractiveHotspot[];
    onHotspotMatches: (m: InteractiveHotspot[]) => void;
  }) => <button type="button" data-testid="two-under-one-tap" onClick={() => onHotspotMatches(hotspots)} />,
}));

const hotspot = (id: string) =>
  new InteractiveHotspot({
    contentId: id,
    itemId: `component:${id}`,
    pageId: 'cockpit.a320.full_panel.v1',
    title: id,
    panelName: 'FCU',
    type: 'component',
    rect: { left: 0.1, top: 0.1, right: 0.2, bottom: 0.2 },
    explanations: [{ heading: 'h', body: 'b' }],
  });

const pkg = new A320CockpitPackage({ width: 100, height: 200 }, [hotspot('speed'), hotspot('heading')], new Map(), []);

function controller(): CockpitViewerController {
  const c = Object.create(CockpitViewerController.prototype) as CockpitViewerController;
  Object.defineProperties(c, {
    packageLoad: { value: { state: 'ready', value: pkg } },
    hotspotsVisible: { value: true },
    lowerEcamPageId: { value: null },
  });
  return c;
}

let view: TestRender | null = null;
afterEach(() => {
  view?.unmount();
  view = null;
});

describe('A320 chooser of several hotspots under one tap', () => {
  it.each([
    ['opens the picked hotspot while the view stands', true, ['heading']],
    ['opens nothing once the view has gone', false, []],
  ])('%s', (_, keep, opened) => {
    const details = vi.fn();
    const c = controller();
    const page = (shown: boolean) => (
      <NavigatorHost
        root={shown ? <A320CockpitView controller={c} onDetails={details} onOperate={() => {}} onPair={() => {}} /> : <div />}
      />
    );
    view = new TestRender(page(true));
    view.click('two-under-one-tap');
    expect(view.byTestId('hotspot-chooser')).not.toBeNull();
    if (!keep) view.update(page(false));
    act(() => view!.byTestId('chooser-heading')!.click());
    expect(details.mock.calls.map(([h]) => (h as InteractiveHotspot).contentId)).toEqual(opened);
  });
});
