import { useEffect, useState } from 'react';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { clamp } from '../../../../core/foundation/rounding';
import type { Size } from '../../../../core/foundation/painter';
import { usePlatform } from '../../../../ui/platform_context';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { useElementSize } from '../../../../ui/use_element_width';
import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleLayout } from '../../../presentation/presentation/panel_principle_layout';
import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320TrainingModeControl } from '../../a320_aircraft/presentation/a320_training_mode_control';
import { A320TrainingExercise } from '../../a320_interlock/domain/a320_training_modes';
import { SystemPanelPortraitOrientationPolicy } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320ScaledBox } from '../../shared/a320_scaffold/presentation/a320_scaled_box';
import { A320TitleBar } from '../../shared/a320_scaffold/presentation/a320_title_bar';
import type { A320AircraftAudio } from '../../a320_aircraft/domain/a320_aircraft_audio';
import { A320ApuAvailableCue } from './a320_apu_available_cue';
import { A320StartEwd, A320StartSd, a320StartSdSize } from './a320_start_displays';
import {
  a320NextManualSdPage,
  a320SdButtonText,
  a320ShownSdPage,
  a320StartPageTexts as T,
  a320StartPhaseLabel,
  type A320ShownSdPage,
} from '../domain/a320_start_display_values';
import { A320ApuStartPanel, A320EngineStartPanel } from './a320_start_panels';
import { a320ApuStartPanelSize, a320EngineStartPanelSize } from './a320_start_panel_geometry';
import { a320StartEwdSize } from './a320_start_ewd_painter';
import './a320_start_training_page.css';

const exercises = [A320TrainingExercise.apuStart] as const;

/**
 * A panel's box at `height`, no wider than `maxWidth`: a whole pixel wide so the laid-out
 * width never rounds the panel below its height.
 */
function panelBox(size: Size, height: number, maxWidth: number): Size {
  const width = Math.min(maxWidth, Math.ceil((height * size.width) / size.height));
  return { width, height: Math.min(height, (width * size.height) / size.width) };
}

/** The mixer hears the APU start panel only while this page is current and the app in the foreground. */
function useApuStartPanelRegistration(audio: A320AircraftAudio): void {
  const { lifecycle } = usePlatform();
  useListenable(lifecycle);
  const current = useIsRouteCurrent();
  const visible = current && lifecycle.isForeground;
  const [token] = useState(() => ({}));
  useEffect(() => {
    audio.setApuStartPanelVisible(token, visible);
  }, [audio, token, visible]);
  useEffect(() => () => audio.setApuStartPanelVisible(token, false), [audio, token]);
}

/** "A320 APU / ENG START": the start displays, the APU and ENG panels and the training row, over the shared aircraft. */
export function A320StartTrainingPage() {
  const session = a320PracticeAircraft();
  const { powerplant: _controller, bleed: _bleed, electrical: _electrical, aircraftAudio: _aircraftAudio } = session;
  const _orientationPolicy = SystemPanelPortraitOrientationPolicy;
  useListenable(_controller);
  useListenable(_bleed);
  useListenable(_electrical);
  _orientationPolicy.useOrientation();
  useApuStartPanelRegistration(_aircraftAudio);
  const [manual, setManual] = useState<A320ShownSdPage | null>(null);
  const [ref, { width, height }] = useElementSize<HTMLDivElement>();

  const shown = a320ShownSdPage(manual, _controller.sdPage);
  const w = Math.max(0, Math.min(width - 24, 430));
  const b = Math.min(w, 406);
  const p = clamp(height - (b * 630) / 590 - 94, 360, 460);
  const apuBox = panelBox(a320ApuStartPanelSize, 0.44 * p, Infinity);
  const engineBox = panelBox(a320EngineStartPanelSize, 0.56 * p, w);
  const reset = () => {
    if (_bleed.apuBleedOn) _bleed.toggleApuBleed();
    _controller.resetTraining();
    setManual(null);
  };

  const body = (
    <div ref={ref} className="a320-scroll">
      <div className="a320-start-column" data-testid="a320-start-portrait-layout" style={{ width: w }}>
        {shown !== 'apu' && (
          <div style={{ width: b, marginBottom: 7 }}>
            <A320ScaledBox size={a320StartEwdSize}>
              <A320StartEwd controller={_controller} />
            </A320ScaledBox>
          </div>
        )}
        <div style={{ width: b, marginBottom: 12 }}>
          <A320ScaledBox size={a320StartSdSize(shown)}>
            <A320StartSd controller={_controller} bleed={_bleed} electrical={_electrical} page={shown} />
          </A320ScaledBox>
        </div>
        <div className="a320-start-panels">
          <div style={{ width: apuBox.width, marginBottom: 10 }}>
            <A320ScaledBox size={a320ApuStartPanelSize} height={apuBox.height}>
              <A320ApuStartPanel controller={_controller} />
            </A320ScaledBox>
          </div>
          <div style={{ width: engineBox.width, marginBottom: 6 }}>
            <A320ScaledBox size={a320EngineStartPanelSize} height={engineBox.height}>
              <A320EngineStartPanel controller={_controller} />
            </A320ScaledBox>
          </div>
        </div>
        <div className="a320-start-training" data-testid="a320-start-training-hint">
          <div className="a320-start-status">
            <span className="a320-start-caption">{T.caption}</span>
            <span className="a320-start-phase" data-testid="a320-start-phase">
              {a320StartPhaseLabel(_controller)}
            </span>
          </div>
          <button
            type="button"
            className="a320-start-button"
            data-testid="a320-start-training-apu-air"
            onClick={() => _bleed.toggleApuBleed()}
          >
            {T.apuBleed(_bleed.apuBleedOn)}
          </button>
          <button
            type="button"
            className="a320-start-button"
            data-testid="a320-start-training-sd"
            onClick={() => setManual(a320NextManualSdPage(manual))}
          >
            {a320SdButtonText(manual, shown)}
          </button>
          <button type="button" className="a320-start-button" data-testid="a320-start-reset" onClick={reset}>
            {T.reset}
          </button>
        </div>
        <div style={{ width: '100%' }}>
          <A320TrainingModeControl exercises={exercises} />
        </div>
      </div>
    </div>
  );
  return (
    <A320ApuAvailableCue controller={_controller}>
      <PanelPrincipleLayout
        titleBar={
          <A320TitleBar
            title={T.title}
            height={44}
            titleSize={18}
            color="#e3eef4"
            background="#10232d"
            actions={<PanelPrincipleButton aircraft="a320" system="apu" focusComponent="master" />}
          />
        }
        body={body}
        background="#000"
      />
    </A320ApuAvailableCue>
  );
}
