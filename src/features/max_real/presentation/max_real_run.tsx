import { useEffect, useRef } from 'react';
import { Stopwatch } from '../../../platform/timers';
import { DialogActions, DialogBody, showDialog } from '../../../ui/dialog';
import { useNavigator } from '../../../ui/navigator';
import { usePlatform } from '../../../ui/platform_context';
import { useListenable } from '../../../ui/use_listenable';
import { useOwned } from '../../../ui/use_owned';
import { aircraftPanelWidth } from '../../panel_operations/shared/b737_face_kit/presentation/b737_aircraft_panel_surface';
import { FitToWidth } from '../../panel_operations/shared/b737_face_kit/presentation/b737_fit_to_width';
import { p5PlateHeight } from '../../panel_operations/shared/b737_face_kit/presentation/b737_p5_electrical_geometry';
import {
  MaxApuControlFace,
  MaxElectricalMeteringFace,
  MaxP5ElectricalFace,
} from '../../panel_operations/b737_max_apu/presentation/b737_max_apu_faces';
import {
  maxApuFaceHeight,
  maxFaceGap,
  maxMeteringFaceHeight,
} from '../../panel_operations/b737_max_apu/presentation/b737_max_apu_geometry';
import '../../panel_operations/b737_max_apu/presentation/b737_max_apu_page.css';
import { MaxRealHost } from '../domain/max_real_host';
import type { MaxCommandResult, MaxRealCommands } from '../domain/max_real_commands';
import './max_real_page.css';

export const maxRealPageTexts = {
  title: '737MAX REAL · ',
  running: '运行',
  paused: '暂停',
  ended: '已结束',
  pause: '暂停',
  resume: '继续',
  end: '结束',
  endTitle: '结束 MAX REAL？',
  endText: '结束后本次飞行的状态不再保留。',
  keepTraining: '继续训练',
  confirmEnd: '结束 REAL',
  sessionEnded: '会话已结束',
  close: '返回',
} as const;
const T = maxRealPageTexts;

/** The screen of one MAX integrated run: its live panels, pause and end. */
export function MaxRealRun({ onClose, scenarioId = null }: { onClose: () => void; scenarioId?: string | null }) {
  const platform = usePlatform();
  const navigator = useNavigator();
  const host = useOwned(
    () =>
      new MaxRealHost({
        services: { timers: platform.timers, stopwatch: new Stopwatch(platform.timers.clock), lifecycle: platform.lifecycle },
      }),
    (h) => h.dispose(),
  )!;
  useListenable(host);
  const ending = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const send = (command: (c: MaxRealCommands) => MaxCommandResult) => {
    if (!host.ended) command(host.binding.commands);
  };

  const end = async () => {
    if (host.ended) {
      onClose();
      return;
    }
    if (ending.current) return;
    ending.current = true;
    const yes = await showDialog<boolean>(
      navigator,
      (close) => (
        <>
          <DialogBody>{T.endText}</DialogBody>
          <DialogActions>
            <button type="button" className="qv-button" data-testid="max-keep-training" onClick={() => close(false)}>
              {T.keepTraining}
            </button>
            <button type="button" className="qv-button qv-filled" data-testid="max-confirm-end" onClick={() => close(true)}>
              {T.confirmEnd}
            </button>
          </DialogActions>
        </>
      ),
      { title: T.endTitle, testId: 'max-end-dialog' },
    );
    ending.current = false;
    if (!alive.current || yes !== true) return;
    try {
      host.end();
    } finally {
      onClose();
    }
  };

  const state = host.ended ? T.ended : host.paused ? T.paused : T.running;
  const apu = host.ended ? null : host.binding.aircraft.apu;

  return (
    <div className="maxr-page" data-testid="max-real-page" data-scenario-id={scenarioId ?? ''}>
      <header className="maxr-bar">
        <h1 className="maxr-title" data-testid="max-real-title">
          {T.title}
          {state}
        </h1>
        <button
          type="button"
          className="maxr-icon"
          data-testid="max-pause"
          disabled={host.ended}
          title={host.paused ? T.resume : T.pause}
          aria-label={host.paused ? T.resume : T.pause}
          onClick={() => host.togglePause()}
        >
          {host.paused ? '▶' : '❚❚'}
        </button>
        <button type="button" className="maxr-icon maxr-end" data-testid="max-end" onClick={() => void end()}>
          {host.ended ? T.close : T.end}
        </button>
      </header>
      {apu === null ? (
        <div className="maxr-centre" data-testid="max-real-ended">
          {T.sessionEnded}
        </div>
      ) : (
        <div className="maxr-body" data-testid="max-real-panels" inert={host.paused}>
          <p className="maxr-line" data-testid="max-apu-line">
            APU {apu.phase.toUpperCase()}
          </p>
          <FitToWidth width={aircraftPanelWidth} height={maxMeteringFaceHeight}>
            <MaxElectricalMeteringFace controller={apu} />
          </FitToWidth>
          <div style={{ height: maxFaceGap }} />
          <FitToWidth width={aircraftPanelWidth} height={p5PlateHeight}>
            <MaxP5ElectricalFace
              controller={apu}
              onApuGenerator={(side, on) => send((c) => c.apuGenerator(side, on))}
              onEngineGenerator={(side, on) => send((c) => c.engineGenerator(side, on))}
              onGroundPower={(on) => send((c) => c.externalPower(on))}
              onBusTransfer={(auto) => send((c) => c.busTransfer(auto))}
            />
          </FitToWidth>
          <div style={{ height: maxFaceGap }} />
          <FitToWidth width={aircraftPanelWidth} height={maxApuFaceHeight}>
            <MaxApuControlFace
              controller={apu}
              onOff={() => send((c) => c.apuOff())}
              onOn={() => send((c) => c.apuOn())}
              onStartPress={() => send((c) => c.apuStart())}
              onStartRelease={() => send((c) => c.apuRelease())}
            />
          </FitToWidth>
        </div>
      )}
    </div>
  );
}
