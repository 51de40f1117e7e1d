/*
 * Shows the radio tuning panel of one station at a time, with station buttons above it and status
 * lines below. The page uses the controller it is given or else the variant's practice radios,
 * listens to it so that a change redraws the page, and hands it to the panel together with the
 * current station. Which station is shown is the page's own state, while tuning and faults live in
 * the controller. A station that is left, by a button, by going to the background or by closing,
 * first has its transient state cancelled in the controller.
 */
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ArgumentError } from '../../../../core/foundation/errors';
import { usePlatform } from '../../../../ui/platform_context';
import { useListenable } from '../../../../ui/use_listenable';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { RadioChannelInfo } from '../domain/b737_radio_channels';
import { radioPanels, type B737RadioController, type RadioPanel } from '../domain/b737_radio_controller';
import { B737RadioPanel } from './b737_radio_panel';
import { radioFootnote, radioPageTitle, radioStatusLines, radioTrainingTexts as T, stationNames } from '../domain/b737_radio_texts';
import './b737_radio_page.css';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { UtilitySystemExplain } from '../../../system_explain/domain/utility_system_explain';
import { MountedFlag } from '../../shared/domain/mounted_flag';

export { B737NavigationTestDisplay } from './b737_navigation_shared_display';

/**
 * The variant must match that of a given controller, otherwise rendering throws.
 */
export interface B737RadioPageProps {
  readonly isMax: boolean;
  /**
   * Only the first station: it seeds the state once, so a later change of this prop does not move
   * an open page.
   */
  readonly station: RadioPanel;
  /** A session's wired model or free practice's trainer. */
  readonly controller?: B737RadioController;
}

/** One radio tuning panel with its station selector and status. */
/** Without a controller the page shows the variant's practice radios. */
export function B737RadioPage({ isMax, station: firstStation, controller }: B737RadioPageProps) {
  // Looked up on each render. The lifecycle effect depends on this object, so a different one
  // would cancel the old one's transients and subscribe again.
  const rtp = controller ?? b737PracticeModels(isMax).radios();
  const { lifecycle } = usePlatform();
  // The title and footnote follow isMax while the readout colour follows the controller, so a
  // mismatch would mix two variants on one page.
  if (rtp.isMax !== isMax) throw ArgumentError.message('RTP controller aircraft variant mismatch');
  useListenable(rtp);
  const [station, setStation] = useState<RadioPanel>(firstStation);
  // Mirrors the station for the lifecycle effect. With the station as a dependency instead, that
  // effect would unsubscribe and resubscribe at every station change.
  const current = useRef(station);
  useEffect(() => {
    current.current = station;
  }, [station]);

  // Leaving the foreground or closing ends this station's sensitivity display and a held TEST.
  useEffect(() => {
    // Runs on every lifecycle notification but acts only when the app is no longer in the
    // foreground.
    const away = () => {
      if (!lifecycle.isForeground) rtp.cancelTransient(current.current);
    };
    const unlisten = lifecycle.addListener(away);
    // The cleanup reads the ref when it runs, so it cancels the station shown last and not the one
    // shown when the effect started.
    return () => {
      unlisten();
      rtp.cancelTransient(current.current);
    };
  }, [lifecycle, rtp]);

  // The old station is cancelled before the switch: going from 0 to 2 cancels 0 and then shows 2.
  // Pressing the button of the current station cancels its transients too.
  const choose = (next: RadioPanel) => {
    rtp.cancelTransient(station);
    setStation(next);
  };
  // The radio fault button acts on this channel, so selecting another channel on the panel also
  // changes which radio that button fails or restores.
  const selected = rtp.selected(station);
  return (
    <B737OperationPage title={radioPageTitle(isMax)}>
      <RadioExplain rtp={rtp} />
      <div className="b737-radio-stations">
        {radioPanels.map((p) => (
          <button
            key={p}
            type="button"
            className={p === station ? 'b737-radio-station b737-radio-station-current' : 'b737-radio-station'}
            aria-pressed={p === station}
            data-testid={`rtp-station-${p}`}
            onClick={() => choose(p)}
          >
            {stationNames[p]}
          </button>
        ))}
      </div>
      <B737RadioPanel rtp={rtp} station={station} />
      <div data-testid="rtp-status">
        <B737TrainingStatus
          notes={radioStatusLines(rtp, station)}
          footnote={radioFootnote(isMax, station)}
          onReset={rtp.wiredMode ? undefined : () => rtp.reset()}
          extra={
            isMax && !rtp.wiredMode ? (
              <details className="b737-radio-faults" data-testid="rtp-training-faults">
                <summary>{T.section}</summary>
                <div className="b737-radio-chips">
                  <button
                    type="button"
                    className="b737-radio-chip"
                    data-testid="rtp-radio-unavailable"
                    aria-pressed={!rtp.radioAvailable(selected)}
                    onClick={() => rtp.setRadioAvailable(selected, !rtp.radioAvailable(selected))}
                  >
                    {T.unavailable(RadioChannelInfo.label(selected))}
                  </button>
                  <button
                    type="button"
                    className="b737-radio-chip"
                    data-testid="rtp-panel-failed"
                    aria-pressed={rtp.panelFailed(station)}
                    onClick={() => rtp.setPanelFailed(station, !rtp.panelFailed(station))}
                  >
                    {T.panelFailed}
                  </button>
                </div>
                <p className="b737-radio-note">{T.note}</p>
              </details>
            ) : null
          }
        />
      </div>
    </B737OperationPage>
  );
}

/**
 * The flag lets the reader ask whether this component is still shown. It is created once per
 * component, and the reader is rebuilt only for another controller or flag.
 */
function RadioExplain({ rtp }: { rtp: B737RadioController }) {
  const [mounted] = useState(() => new MountedFlag());
  // Whatever enter returns becomes the effect's cleanup, so React runs it on unmount.
  useEffect(() => mounted.enter(), [mounted]);
  const reader = useMemo(() => UtilitySystemExplain.boeing(rtp, () => mounted.shown), [rtp, mounted]);
  return (
    <div className="b737-radio-explain">
      <PanelPrincipleButton aircraft={reader.aircraft} system="communications" reader={reader} />
    </div>
  );
}
