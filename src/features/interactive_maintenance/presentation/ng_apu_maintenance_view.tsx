/*
 * Shows the APU maintenance test on a CDU face that is scaled to the space it gets. Key presses go
 * through ngApuPress, which returns the next screen and may act on the controller. The page,
 * status and cycle lines are computed again at each render, so both a key press and a controller
 * notification refresh them. The current screen is local to the view, so each newly opened view
 * starts at the init screen.
 */
import { useCallback, useState, type RefCallback } from 'react';
import { useNavigator } from '../../../ui/navigator';
import { Scaffold } from '../../../ui/scaffold';
import { useListenable } from '../../../ui/use_listenable';
import { cduFaceSize } from '../../ng_cdu/presentation/ng_cdu_face_geometry';
import { cduFaceFit } from '../../ng_cdu/presentation/ng_cdu_face_layout';
import { useFixedCduScreen } from '../../ng_cdu/presentation/fixed_cdu_screen';
import { NgCduHardware } from '../../ng_cdu/presentation/ng_cdu_hardware';
import type { MaintenanceTestController } from '../domain/maintenance_test_controller';
import {
  NgApuScreen,
  ngApuCycleLine,
  ngApuPress,
  ngApuScreenPage,
  ngApuStatusLine,
  ngApuViewTexts,
} from '../domain/ng_apu_maintenance_screens';
import './ng_apu_maintenance_view.css';

/** The laid-out size of the area the CDU face fits into, followed as it resizes. */
function useAreaSize(): [RefCallback<HTMLDivElement>, { width: number; height: number }] {
  // Zero stands for not yet measured; the view then falls back to the face's own size.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The empty dependency list keeps the ref stable. A new callback at each render would be
  // attached again, measure again and set a new size object, which renders again without end.
  const ref = useCallback((element: HTMLDivElement | null) => {
    if (!element) return undefined;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    // Measures at once, since without ResizeObserver this is the only measurement.
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // Returned as the ref's cleanup, to stop observing when the element goes.
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}
/**
 * Given to the CDU hardware as its long-press handler, so holding the clear key has no effect in
 * this view.
 */
const nothing = () => undefined;

/** The APU test read through a CDU face: INIT REF → INDEX → MAINT → APU → FAULT HISTORY → READ. */
export function NgApuMaintenanceView({ controller, onClose }: { controller: MaintenanceTestController; onClose?: () => void }) {
  useListenable(controller);
  const navigator = useNavigator();
  const [screen, setScreen] = useState<NgApuScreen>(NgApuScreen.init);
  const [areaRef, area] = useAreaSize();
  // A key may run the check: press once, outside a state updater (which StrictMode runs twice).
  const press = (key: string) => setScreen(ngApuPress(screen, key, controller));
  // Without a host handler, closing pops the navigator, which expects this view to be on top.
  const close = onClose ?? (() => navigator.pop());
  // Each side falls back separately: an area measured as 300 by 0 is fitted with width 300 and the
  // face's own height.
  const faceWidth = cduFaceFit(area.width || cduFaceSize.width, area.height > 0 ? area.height : cduFaceSize.height);
  const cycle = ngApuCycleLine(controller);
  const cduScreen = useFixedCduScreen(ngApuScreenPage(screen, controller));
  return (
    <Scaffold title={ngApuViewTexts.title}>
      <div className="qv-apu-maint" data-testid="ng-apu-maintenance-view" data-screen={screen}>
        <p className="qv-apu-maint-instruction">
          {ngApuViewTexts.instruction}
          <br />
          {ngApuViewTexts.route}
        </p>
        <p className="qv-apu-maint-status" data-testid="r16-device-result">
          {ngApuStatusLine(controller)}
        </p>
        {cycle !== null && (
          <p className="qv-apu-maint-cycle" data-testid="apu-last-cycle">
            {cycle}
          </p>
        )}
        <div ref={areaRef} className="qv-apu-maint-cdu">
          <NgCduHardware source={cduScreen} width={faceWidth} onKey={press} onClearLongPress={nothing} />
        </div>
        <button type="button" className="qv-text-button qv-apu-maint-return" data-testid="r16-return-workbench" onClick={close}>
          {ngApuViewTexts.returnToWorkbench}
        </button>
      </div>
    </Scaffold>
  );
}
