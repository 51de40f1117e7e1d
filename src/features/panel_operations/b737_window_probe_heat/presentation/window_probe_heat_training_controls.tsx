/*
 * Renders the chips and the probe list with which a trainee sets heat conditions on the
 * controller. Two kinds of state meet here: the focused channel and probe live in a _TrainingState
 * owned by the component, while the conditions themselves live in the controller and are read
 * afresh on each render. Choosing a channel or probe changes just which one the condition chips
 * describe and write to; conditions already set on another stay as they are.
 */
import { useState, type ReactElement } from 'react';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { useListenable } from '../../../../ui/use_listenable';
import { TrainingChip, TrainingChipRow, TrainingSection } from '../../b737_ng_interlock/presentation/training_chips';
import type { WindowProbeHeatController } from '../../window_probe_heat/domain/window_probe_heat_controller';
import {
  ProbeHeatLamp,
  probeHeatLamps,
  probeLampInfo,
  windowChannelLabels,
  windowHeatChannels,
  type WindowHeatChannel,
} from '../../window_probe_heat/domain/window_probe_heat_types';
import { heatTexts as T } from '../domain/window_probe_heat_texts';

const heatChip = { checkMark: true, labelSize: 11 } as const;

/** The focused window channel and probe, for as long as the page lives; not part of the model. */
export class _TrainingState extends ChangeNotifier {
  channel: WindowHeatChannel = 'leftForward';
  probe: ProbeHeatLamp = ProbeHeatLamp.captainPitot;

  /**
   * The field is set before listeners are told, since the render they cause reads it.
   */
  focusChannel(channel: WindowHeatChannel): void {
    this.channel = channel;
    this.notifyListeners();
  }

  focusProbe(probe: ProbeHeatLamp): void {
    this.probe = probe;
    this.notifyListeners();
  }

  /** One condition chip: `label` at 11 px, `selected`, toggled by `onToggle`, keyed `key`. */
  chip(key: string, label: string, selected: boolean, onToggle: () => void): ReactElement {
    return <TrainingChip {...heatChip} key={key} label={label} selected={selected} testId={key} onSelect={onToggle} />;
  }
}

/** The trainee's heat conditions: MAX engines, one window channel at a time, one probe at a time. */
export function WindowProbeHeatTrainingControls({ controller: c }: { controller: WindowProbeHeatController }) {
  // The initializer form makes one state object on the first render and keeps it; its changes
  // arrive through notifyListeners, so no setter is needed.
  const [focus] = useState(() => new _TrainingState());
  // Subscribes to the focus alone. A change in the controller reaches these chips through the
  // page, which listens to it and renders them again.
  useListenable(focus);
  const { channel, probe } = focus;
  // Built anew each render around the focused channel, so value and set refer to the same channel.
  // With leftSide in focus, the demand chip shows and flips the demand of leftSide and no other.
  const conditions = [
    { label: T.demand, key: 'window-demand', value: c.windowHeatDemand(channel), set: (v: boolean) => c.setWindowHeatDemand(channel, v) },
    {
      label: T.heaterFailure,
      key: 'window-heater-failure',
      value: c.windowHeaterFailed(channel),
      set: (v: boolean) => c.setWindowHeaterFailed(channel, v),
    },
    {
      label: T.actualOverheat,
      key: 'window-actual-overheat',
      value: c.windowActualOverheat(channel),
      set: (v: boolean) => c.setWindowActualOverheat(channel, v),
    },
  ];
  return (
    <TrainingSection title={T.scenarioTitle} testId="window-heat-scenario" className="heat-scenario">
      {c.isMax ? (
        <TrainingChipRow spacing={4}>
          {[0, 1].map((index) => {
            // The index counts from 0 for the controller and the test id, while the label shows 1
            // and 2. A click asks for the opposite of the state seen at this render.
            const running = c.engineRunning(index);
            return (
              <TrainingChip
                {...heatChip}
                key={index}
                label={`发动机 ${index + 1} 运行`}
                selected={running}
                testId={`probe-engine-${index}-running`}
                onSelect={() => c.setEngineRunningForTraining(index, !running)}
              />
            );
          })}
          <button
            type="button"
            className="heat-text-button"
            data-testid="probe-use-shared-engines"
            disabled={!c.hasEngineTrainingOverride}
            onClick={() => c.useSharedEngineInputs()}
          >
            {T.useSharedEngines}
          </button>
        </TrainingChipRow>
      ) : null}
      <TrainingChipRow spacing={4}>
        {windowHeatChannels.map((ch) =>
          focus.chip(`window-focus-${ch}`, windowChannelLabels[ch], ch === channel, () => focus.focusChannel(ch)),
        )}
      </TrainingChipRow>
      <TrainingChipRow spacing={4}>
        {conditions.map((chip) => focus.chip(chip.key, chip.label, chip.value, () => chip.set(!chip.value)))}
      </TrainingChipRow>
      <div className="heat-probe-row">
        <select
          className="heat-probe-chooser"
          aria-label="PROBE"
          data-testid="probe-training-focus"
          value={probe}
          onChange={(e) => {
            // An empty value names no probe and leaves the focus where it was.
            if (e.target.value) focus.focusProbe(e.target.value as ProbeHeatLamp);
          }}
        >
          {probeHeatLamps.map((lamp) => (
            <option key={lamp} value={lamp}>
              {probeLampInfo[lamp].legend.replace('\n', ' ')}
            </option>
          ))}
        </select>
        {focus.chip('probe-heater-failure', T.probeFailure, c.probeHeaterFailed(probe), () =>
          c.setProbeHeaterFailed(probe, !c.probeHeaterFailed(probe)),
        )}
      </div>
    </TrainingSection>
  );
}
