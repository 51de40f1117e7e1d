/*
 * Presents a transformer rectifier's device page, driven through an MCDU panel. The surface takes
 * the key input and exposes a port; each surface notification causes a render that reads the
 * port's prerequisites and message again. The title alone is worked out once and then kept.
 */
import { useState } from 'react';
import { useNavigator } from '../../../ui/navigator';
import { Scaffold } from '../../../ui/scaffold';
import { useListenable } from '../../../ui/use_listenable';
import { useOwned } from '../../../ui/use_owned';
import { SurfaceViewState } from './surface_view_state';
import { A320McduHardware } from '../../panel_operations/a320_mcdu/presentation/a320_mcdu_hardware';
import { A320TrDeviceSurface } from '../domain/a320_tr_device_surface';
import { a320TrMaintenanceTexts } from '../domain/a320_tr_maintenance';
import type { MaintenanceTestController } from '../domain/maintenance_test_controller';
import './maintenance_test_cards.css';

export const a320TrViewTexts = {
  // For example, side 2 gives "TR 2 · 维护检查".
  title: (n: number) => `TR ${n} · 维护检查`,
  reset: '复位请求不会修复持续失效。请同时核对ELEC供电连接。',
  back: '返回维修排故工作台',
} as const;

/** The view's state: one TR device surface over the view's controller, made on first use and disposed with the state. */
export class _TrDeviceState extends SurfaceViewState<MaintenanceTestController, A320TrDeviceSurface> {
  constructor(controller: MaintenanceTestController) {
    super(controller, (c) => new A320TrDeviceSurface(c));
  }
}

/** The CFDS TR page: the MCDU over the TR device surface, the device prerequisites and the device message. */
export function A320TrDeviceView({ controller }: { controller: MaintenanceTestController }) {
  const navigator = useNavigator();
  const state = useOwned(
    () => new _TrDeviceState(controller),
    (s) => s.dispose(),
  )!;
  const surface = state.surface;
  // The initializer runs on the first render only, so the title keeps the side the port had then
  // and later repaints do not recompute it.
  const [title] = useState(() => a320TrViewTexts.title(surface.port.side));
  useListenable(surface);
  const port = surface.port;
  // Null means there is no message, and the result line is left out. Otherwise the style is chosen
  // by exact text: a message equal to the shared `noFault` text is styled as not detected, and any
  // other message as detected. The port and this view therefore have to use the same constant,
  // because a reworded text would take the detected style.
  const message = port.deviceMessage;
  return (
    <Scaffold title={title}>
      <div className="mtc-view mtc-view-tr" data-testid="a320-tr-device-view">
        <A320McduHardware controller={surface} width={480} visualMode="simulatedFront" testId="tr-mcdu" />
        <div className="mtc-gap" />
        {port.devicePrerequisites.map((p, i) => (
          <p key={i} className="mtc-line mtc-prerequisite">
            {p}
          </p>
        ))}
        {message !== null ? (
          <p
            className={`mtc-line mtc-result ${message === a320TrMaintenanceTexts.noFault ? 'mtc-result-notDetected' : 'mtc-result-detected'}`}
            data-testid="tr-device-result"
          >
            {message}
          </p>
        ) : null}
        <p className="mtc-line">{a320TrViewTexts.reset}</p>
        <button type="button" className="mtc-text-button" onClick={() => navigator.pop()}>
          {a320TrViewTexts.back}
        </button>
      </div>
    </Scaffold>
  );
}
