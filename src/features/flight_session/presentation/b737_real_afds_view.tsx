import { useEffect, useMemo } from 'react';
import { useListenable } from '../../../ui/use_listenable';
import { B737AutoflightStatusPanel } from '../../panel_operations/b737_mcp/presentation/b737_autoflight_status_panel';
import { statusPanelSize } from '../../panel_operations/b737_mcp/presentation/b737_autoflight_status_painter';
import { B737ApDisconnectWheel, B737AtDisconnectGrips } from '../../panel_operations/b737_mcp/presentation/b737_disconnect_controls';
import { yokeFace } from '../../panel_operations/shared/b737_control_wheel/presentation/control_wheel_painter';
import { FitToWidth } from '../../panel_operations/shared/b737_face_kit/presentation/b737_fit_to_width';
import type { B737RealAfds } from '../ng_real/domain/b737_real_cockpit_parts';
import { realAfdsPowerLine, realApLine, realAtLine } from '../ng_real/domain/b737_real_view_texts';

/** The AFDS view's state: no fields of its own; closing the view lets go of a held test switch. */
export class _State {
  constructor(readonly afds: B737RealAfds) {}

  dispose(): void {
    this.afds.releaseSurface();
  }
}

/**
 * The autoflight disconnect controls and status annunciators over a session's AFDS, variant-neutral
 * (NG and MAX): "ap" the A/P disconnect wheel of the seat, "at" the A/T grips, any other item the
 * annunciators alone. The model takes a press only while the session may act; closing lets go of TEST.
 */
export function B737RealAfdsView({ afds, item, seat }: { afds: B737RealAfds; item: string; seat: number }) {
  useListenable(afds);
  const state = useMemo(() => new _State(afds), [afds]);
  useEffect(() => () => state.dispose(), [state]);
  const powered = afds.power === true;
  const autoflight = afds.autoflight;
  const lines = [
    realAfdsPowerLine(afds.power),
    item === 'ap' ? realApLine(autoflight.effectiveApA) : null,
    item === 'at' ? realAtLine(autoflight.feedback.atEngaged) : null,
  ].filter((line): line is string => line !== null);
  return (
    <div className="ngr-scroll ngr-spaced" data-testid={`real-afds-${item}`}>
      {item === 'ap' ? (
        <FitToWidth width={yokeFace.width} height={yokeFace.height}>
          <B737ApDisconnectWheel side={seat === 0 ? 0 : 1} onPressed={() => afds.pressAp()} testId="real-afds-ap-wheel" />
        </FitToWidth>
      ) : null}
      {item === 'at' ? (
        <FitToWidth width={350} height={208}>
          <B737AtDisconnectGrips onPressed={() => afds.pressAt()} testId="real-afds-at-grips" />
        </FitToWidth>
      ) : null}
      <div style={{ height: 20 }} />
      <FitToWidth width={statusPanelSize.width} height={statusPanelSize.height}>
        <B737AutoflightStatusPanel
          test={afds.test}
          apWarning={powered && afds.ap.warning}
          apFlashPhase={afds.flashPhase}
          onApReset={() => afds.ap.acknowledge()}
          atWarning={powered && afds.at.warning}
          atFlashPhase={afds.flashPhase}
          onAtReset={() => afds.at.acknowledge()}
        />
      </FitToWidth>
      <div style={{ height: 16 }} />
      {lines.map((line) => (
        <p key={line} className="ngr-line" data-testid="real-afds-line">
          {line}
        </p>
      ))}
    </div>
  );
}
