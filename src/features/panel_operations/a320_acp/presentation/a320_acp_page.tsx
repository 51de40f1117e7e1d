/*
 * Shows one ACP or the AUDIO XFR selector and keeps panel, status rows and training controls on
 * the same audio model. The page holds only which tab is open; everything else is read from the
 * model, whose notifications render the page again. A training model adds call buttons, a reset
 * and a flash timer, while a real one takes its flash from logical time and offers an explanation
 * instead. Held inputs are released before the page moves to another tab.
 */
import { useMemo, useState } from 'react';
import { useListenable } from '../../../../ui/use_listenable';
import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { logicalMillis } from '../../shared/a320_operating/domain/a320_model_environment';
import { NavigationReceptionExplain } from '../../../system_explain/domain/navigation_reception_explain';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { SystemExplainButton } from '../../../system_explain/presentation/system_explain_button';
import type { A320AudioAuthority } from '../../a320_audio/domain/a320_audio_authority';
import { A320AudioChannel, A320AudioSwitching, a320AudioChannels } from '../../a320_audio/domain/a320_audio_types';
import { useReleaseHeldInput } from '../../shared/a320_mechanical/presentation/a320_control_feedback';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320StationSelector } from '../../shared/a320_scaffold/presentation/a320_station_selector';
import { A320SupplementaryScaffold } from '../../shared/a320_scaffold/presentation/a320_supplementary_scaffold';
import { useA320FlashPhase } from '../../shared/a320_scaffold/presentation/use_a320_flash_phase';
import { A320ResponseTrainingControls } from '../../shared/a320_training_controls/presentation/a320_response_training_controls';
import { A320AcpHardware } from './a320_acp_hardware';
import { a320AcpPanelSize, a320AudioXfrPanelSize } from './a320_acp_geometry';
import { a320AcpNotes, a320AcpRows, a320AudioXfrRows } from '../domain/a320_acp_status';
import { A320AudioXfrHardware } from './a320_audio_xfr_hardware';

/**
 * The first three positions double as zero-based ACP indexes, and position 3 is the selector, so
 * the order is tied to `choose`.
 */
const tabs = ['ACP 1', 'ACP 2', 'ACP 3', 'AUDIO XFR'];
const flashPeriodMs = 500;
/**
 * The calls the training buttons can raise, each sent to the model by channel.
 */
const trainingCalls = [
  { channel: A320AudioChannel.vhf1, text: 'VHF1 SELCAL' },
  { channel: A320AudioChannel.intph, text: 'MECH呼叫' },
  { channel: A320AudioChannel.cab, text: 'ATT呼叫' },
] as const;

/** Flips every 500 ms while the shown ACP has a lit call light (training model); the real model follows logical time. */
function useFlashPhase(audio: A320AudioAuthority, acp: number): boolean {
  // The timer starts again with another model or ACP.
  const restartKey = useMemo(() => ({ audio, acp }), [audio, acp]);
  // Called before the check for a real model, because hooks must run in the same order on every
  // render. The predicate looks for a call on any channel of the shown ACP.
  const phase = useA320FlashPhase(() => a320AudioChannels.some((channel) => audio.acps[acp]!.call(channel)), !audio.isReal, restartKey);
  // Even periods are lit: 1250 ms gives trunc(2.5) = 2 and lights, 700 ms gives 1 and is dark.
  // Without a logical time the value is 0, so the light stays on.
  if (audio.isReal) return Math.trunc((audio.logicalNow ? logicalMillis(audio.logicalNow) : 0) / flashPeriodMs) % 2 === 0;
  return phase;
}

/** "A320 AUDIO CONTROL": one ACP, or the AUDIO SWITCHING selector, of the session's training model or a given one. */
export function A320AcpPage({
  audio: given,
  station: initial,
  embedded = false,
}: {
  audio?: A320AudioAuthority;
  /**
   * Zero-based, so 2 opens ACP 3.
   */
  station: number;
  /** Inside the integrated cockpit's column: the body only, without its title bar. */
  embedded?: boolean;
}) {
  // Without a given model the page uses the practice aircraft's, so changes made here are seen by
  // the other pages that use it.
  const audio = given ?? a320PracticeAircraft().audio;
  // The prop counts only at first mount; a later change of it does not move an open page.
  const [station, setStation] = useState(initial);
  // Separate from `station`, which keeps the last ACP while the selector is shown.
  const [xfr, setXfr] = useState(false);
  useListenable(audio);
  useA320PortraitOrientation();
  const flash = useFlashPhase(audio, station);
  // Acts on the ACP shown at the latest render.
  useReleaseHeldInput(() => audio.releaseMomentaries(station));
  const training = !audio.isReal;
  // The audio drawing reads only a model with a real supply.
  const reader = useMemo(() => (audio.isReal ? NavigationReceptionExplain.airbus(audio) : null), [audio]);
  const conditions = audio.trainingConditions;
  // Both conditions are needed, and any value of `powered` other than true keeps the call buttons
  // disabled.
  const callsEnabled = conditions.enabled && conditions.powered === true;
  const choose = (index: number) => {
    // Must come first, while `station` still names the ACP being left. The same hardware component
    // is then drawn for the new ACP, so a later release from a held PTT would go to that one and
    // leave the old one keyed.
    audio.releaseMomentaries(station);
    if (index === 3) setXfr(true);
    else {
      // Leaves the selector even when the chosen ACP is the one already held in `station`.
      setXfr(false);
      setStation(index);
    }
  };
  // Panel, size, rows and reset all turn on `xfr` and have to agree. Reset puts the switching back
  // to normal on the selector tab and otherwise resets just the shown ACP; with a real model there
  // is no reset.
  return (
    <A320SupplementaryScaffold
      title="A320 AUDIO CONTROL"
      actions={training ? <PanelPrincipleButton aircraft="a320" system="interphone" /> : undefined}
      header={<A320StationSelector choices={tabs} selected={xfr ? 3 : station} onSelect={choose} />}
      panel={xfr ? <A320AudioXfrHardware audio={audio} /> : <A320AcpHardware audio={audio} acp={station} flash={flash} />}
      panelSize={xfr ? a320AudioXfrPanelSize : a320AcpPanelSize}
      rows={xfr ? a320AudioXfrRows(audio) : a320AcpRows(audio, station)}
      explainButton={reader ? <SystemExplainButton reader={reader} /> : undefined}
      notes={a320AcpNotes}
      controls={
        training ? (
          <A320ResponseTrainingControls conditions={conditions}>
            <div style={{ display: 'flex', gap: 12, flexWrap: 'wrap', margin: '8px 0' }}>
              {trainingCalls.map(({ channel, text }) => (
                <button
                  key={channel}
                  type="button"
                  className="a320-system-text-button"
                  data-testid={`acp-training-${channel}`}
                  disabled={!callsEnabled}
                  onClick={() => audio.trainingCall(channel)}
                >
                  {text}
                </button>
              ))}
            </div>
          </A320ResponseTrainingControls>
        ) : null
      }
      onReset={training ? () => (xfr ? audio.setSwitching(A320AudioSwitching.normal) : audio.resetPanel(station)) : undefined}
      bounded={!embedded}
    />
  );
}
