/*
 * Shows one side's wiper panel, either as a page of its own or as a column inside the integrated
 * cockpit. The page subscribes to the wiper authority, and each notification renders the face and
 * the text lines again from the model. The chosen side is the page's only local state; switch
 * positions and rain presses live in the model, so they outlast the page.
 */
import { useMemo, useState, type CSSProperties } from 'react';
import { useListenable } from '../../../../ui/use_listenable';
import { A320WiperExplain } from '../../../system_explain/domain/a320_wiper_explain';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { SystemExplainButton } from '../../../system_explain/presentation/system_explain_button';
import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320ScaledBox } from '../../shared/a320_scaffold/presentation/a320_scaled_box';
import { A320StationSelector } from '../../shared/a320_scaffold/presentation/a320_station_selector';
import { A320SupplementaryScaffold } from '../../shared/a320_scaffold/presentation/a320_supplementary_scaffold';
import { A320ResponseTrainingControls } from '../../shared/a320_training_controls/presentation/a320_response_training_controls';
import type { A320WiperAuthority, A320WiperSide } from '../domain/a320_wiper_authority';
import { A320WiperFace } from './a320_wiper_face';
import { wiperFaceSize } from './a320_wiper_plate_painter';
import { wiperEmbeddedLines, wiperRows } from '../domain/a320_wiper_texts';
import { useA320ReleaseOnLeave } from './use_a320_release_on_leave';

/**
 * Both props are optional: with neither, the page is the framed one over the shared aircraft.
 */
export interface A320WiperPageProps {
  /** Without one, the shared aircraft's wipers. */
  readonly wipers?: A320WiperAuthority;
  /** The integrated cockpit's column: no page frame, training controls or RESET. */
  readonly embedded?: boolean;
}

/**
 * Used for the embedded column's text lines; the framed page hands its rows to the scaffold
 * instead.
 */
const lineStyle: CSSProperties = { fontSize: 14, color: '#d9e2e5', margin: '6px 0 0' };

/** "A320 WIPER / RAIN": one side's WIPER selector and RAIN RPLNT pushbutton. */
export function A320WiperPage({ wipers: given, embedded = false }: A320WiperPageProps) {
  // The fallback is resolved on each render, and the subscription, the release hook and the reader
  // all use this same instance.
  const wipers = given ?? A320AircraftSession.instance.wipers;
  useListenable(wipers);
  useA320PortraitOrientation();
  useA320ReleaseOnLeave(() => wipers.releaseButtons());
  const [side, setSide] = useState<A320WiperSide>(0);
  const reader = useMemo(() => A320WiperExplain.reader(wipers, wipers.ownerLiveAnswer), [wipers]);
  const selector = (
    <A320StationSelector
      choices={['CAPT', 'F/O']}
      selected={side}
      onSelect={(i) => {
        // Released before the side changes, because the face is keyed by side: the button being
        // held is unmounted and may not report its own release.
        wipers.releaseButtons();
        setSide(i === 0 ? 0 : 1);
      }}
    />
  );
  // Built once for both forms, which differ in what surrounds it.
  const face = <A320WiperFace wipers={wipers} side={side} />;

  // This return comes after the hooks, so their order stays the same whichever form is shown.
  if (embedded) {
    return (
      <div className="a320-column" data-testid="a320-wiper-embedded">
        {selector}
        <div style={{ height: 12 }} />
        <A320ScaledBox size={wiperFaceSize} testId="a320-supplementary-panel">
          {face}
        </A320ScaledBox>
        <SystemExplainButton reader={reader} />
        {wiperEmbeddedLines(wipers, side).map((line) => (
          <p key={line} style={lineStyle} data-testid="a320-wiper-line">
            {line}
          </p>
        ))}
      </div>
    );
  }
  // The training controls are left out when the model says it is real; RESET stays in either case.
  return (
    <A320SupplementaryScaffold
      title="A320 WIPER / RAIN"
      actions={<PanelPrincipleButton aircraft="a320" system="wipers" reader={reader} />}
      header={selector}
      panel={face}
      panelSize={wiperFaceSize}
      rows={wiperRows(wipers, side)}
      notes={['地面且两发停止时，RAIN指令被抑制。']}
      controls={wipers.isReal ? undefined : <A320ResponseTrainingControls conditions={wipers.trainingConditions} />}
      onReset={() => wipers.resetControls()}
    />
  );
}
