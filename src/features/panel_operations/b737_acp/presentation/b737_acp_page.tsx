/*
 * Shows one audio control panel page: the drawn panel, the station buttons, the status notes and,
 * when the controller is not integrated, a reset, a sound monitor and training inputs. The
 * controller is either the caller's or one the page builds and disposes itself. Clicks call
 * methods on the controller, and the page redraws when the controller or the monitor reports a
 * change, so most state lives there and not in React. Held inputs and the playing tone can outlast
 * a render, so effects end them when the app leaves the foreground, and clear held inputs again on
 * cleanup.
 */
import { useEffect, useState } from 'react';
import { ArgumentError } from '../../../../core/foundation/errors';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { usePlatform } from '../../../../ui/platform_context';
import { useListenable } from '../../../../ui/use_listenable';
import { useOwned } from '../../../../ui/use_owned';
import type { B737RadioController } from '../../b737_radio/domain/b737_radio_controller';
import { TrainingChip, TrainingSection } from '../../b737_ng_interlock/presentation/training_chips';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { B737AcpController } from '../domain/b737_acp_controller';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { AcpPageMonitor } from '../domain/b737_acp_page_state';
import { B737AcpPanel } from './b737_acp_panel';
import { acpFootnote, acpNotes, acpTexts as T, acpTitle } from '../domain/b737_acp_texts';
import { acpChannelLabel, acpRadioChannels, B737AcpStation, B737AcpVariant, type B737AcpRadioChannel } from '../domain/b737_acp_types';
import './b737_acp_page.css';

export interface B737AcpPageProps {
  /**
   * Must equal the variant of a controller that is passed in, or the render throws.
   */
  readonly variant: B737AcpVariant;
  /**
   * Selected on mount and whenever this prop changes; the station buttons can move the controller
   * away from it in between.
   */
  readonly station: B737AcpStation;
  /** A session's controller; without one the page builds and owns a training one. */
  readonly controller?: B737AcpController;
  /** The MAX radio panels a training controller of the page's own reads; without any, the practice MAX's; null for none. */
  readonly radios?: B737RadioController | null;
}

/**
 * Purely decorative and hidden from assistive technology, because the button that holds it also
 * carries a text label.
 */
function MonitorIcon({ stop }: { stop: boolean }) {
  return (
    <svg className="acp-monitor-icon" viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
      {stop ? (
        <rect x="6" y="6" width="12" height="12" fill="currentColor" />
      ) : (
        <path
          d="M3 9v6h4l5 5V4L7 9H3zm13.5 3A4.5 4.5 0 0 0 14 8v8a4.5 4.5 0 0 0 2.5-4zM14 3.2v2.1a7 7 0 0 1 0 13.4v2.1a9 9 0 0 0 0-17.6z"
          fill="currentColor"
        />
      )}
    </svg>
  );
}

const stationLabels: Record<B737AcpStation, string> = { captain: 'CAPT', firstOfficer: 'F/O' };

/** MAX training: simulated incoming radio, ground and cabin calls. */
function CallInputs({ c, radios }: { c: B737AcpController; radios: B737RadioController | null }) {
  // The channel and the own-code choice are local, so a new mount starts again at vhf2 and true.
  // Call power, ground call and cabin call are kept by the controller instead.
  const [channel, setChannel] = useState<B737AcpRadioChannel>('vhf2');
  const [ownCode, setOwnCode] = useState(true);
  // Called even when radios is null, since hooks must run in the same order on each render. It
  // keeps the shown frequency, and the one sent by the click, in step with the radio panels.
  useListenable(radios);
  // Null covers both the absence of radio panels and a channel without an active frequency. In
  // either case the text falls back to T.noFrequency and the simulate button is disabled.
  const active = radios?.frequencies(channel).active ?? null;
  return (
    <TrainingSection title={T.callInputs} testId="acp-call-inputs" titleTestId="acp-call-inputs-title">
      <div className="acp-call-row">
        <select
          className="acp-select"
          data-testid="acp-call-channel"
          aria-label="CALL channel"
          value={channel}
          onChange={(event) => setChannel(event.currentTarget.value as B737AcpRadioChannel)}
        >
          {acpRadioChannels.map((ch) => (
            <option key={ch} value={ch}>
              {acpChannelLabel(ch, c.variant)}
            </option>
          ))}
        </select>
        <span className="acp-frequency" data-testid="acp-call-frequency">
          {active === null || !radios ? T.noFrequency : `ACTIVE ${radios.format(active, channel)}`}
        </span>
        <button
          type="button"
          className="acp-button"
          data-testid="acp-incoming-radio"
          disabled={active === null}
          onClick={() => c.receiveRadioCall(channel, ownCode, active)}
        >
          {T.simulateCall}
        </button>
      </div>
      <div className="ng-chip-row">
        <TrainingChip
          label={T.callPower}
          selected={c.callPower}
          testId="acp-call-power"
          onSelect={() => c.setTrainingCallPower(!c.callPower)}
        />
        <TrainingChip label={T.ownCode} selected={ownCode} testId="acp-call-code" onSelect={() => setOwnCode(!ownCode)} />
        <button
          type="button"
          className="acp-button acp-hold"
          data-testid="acp-ground-call"
          onPointerDown={() => c.setTrainingGroundCall(true)}
          onPointerUp={() => c.setTrainingGroundCall(false)}
          onPointerCancel={() => c.setTrainingGroundCall(false)}
          onPointerLeave={() => c.setTrainingGroundCall(false)}
        >
          {T.groundCall}
        </button>
        <button
          type="button"
          className="acp-button"
          data-testid="acp-cabin-call"
          onClick={() => c.setTrainingCabinCall(!c.trainingCabinCall)}
        >
          {c.trainingCabinCall ? T.cabinHangUp : T.cabinCall}
        </button>
      </div>
    </TrainingSection>
  );
}

/** MAX training: the oxygen-mask microphone of the current seat. */
export function B737MaxAcpMaskTraining({ controller: c }: { controller: B737AcpController }) {
  // Does not listen to the controller itself: it stays current because the page that renders it
  // does. Another parent has to subscribe too, or the door chip and the reset button's disabled
  // state go stale.
  return (
    <TrainingSection title={`${T.maskTitle}${c.microphone.toUpperCase()}`} testId="acp-mask-training">
      <div className="ng-chip-row">
        <TrainingChip
          label={T.maskDoor}
          selected={c.trainingMaskDoorOpen}
          testId="acp-mask-door-input"
          onSelect={() => c.setTrainingMaskDoor(!c.trainingMaskDoorOpen)}
        />
        <button
          type="button"
          className="acp-button"
          data-testid="acp-mask-reset-test"
          disabled={c.trainingMaskDoorOpen}
          onClick={() => c.trainingMaskResetTest()}
        >
          {T.maskResetTest}
        </button>
      </div>
      <p className="ng-note">{T.maskNote}</p>
    </TrainingSection>
  );
}

/** The audio control panel of one variant and station, with its status and training inputs. */
export function B737AcpPage({ variant, station, controller, radios: given }: B737AcpPageProps) {
  const { audio, lifecycle, timers } = usePlatform();
  // A page of its own on the MAX reads the practice MAX's radio panels unless told otherwise.
  const radios = given !== undefined || controller || variant !== B737AcpVariant.max ? (given ?? null) : b737PracticeModels('max').radios();
  // A passed controller makes the factory null, so nothing is owned and that controller's lifetime
  // stays with the caller. For a controller of the page's own, an explicit null for radios becomes
  // undefined, which leaves the option unset.
  const owned = useOwned(
    controller
      ? null
      : () =>
          new B737AcpController(variant, {
            station,
            timers,
            radios: variant === B737AcpVariant.max ? (radios ?? undefined) : undefined,
          }),
    (own) => {
      // The held inputs are let go before the dispose, while the controller is still live to take
      // the calls.
      own.setTrainingGroundCall(false);
      own.releaseMomentary();
      own.dispose();
    },
  );
  // The assertion rests on the factory above: an own controller is built exactly when none was
  // passed in.
  const c = (controller ?? owned)!;
  // The title and the training inputs follow the prop while the drawn panel follows the
  // controller, so a mismatch would mix two aircraft on one page.
  if (c.variant !== variant) throw ArgumentError.message(T.variantMismatch);
  useListenable(c);
  // Owned by the page even when the controller is the caller's, so leaving disposes the monitor
  // but not a session's controller.
  const monitor = useOwned(
    () => new AcpPageMonitor(c, audio),
    (m) => m.dispose(),
  )!;
  useListenable(monitor);

  // Runs after mount and when the controller or the prop changes, not on other renders. A station
  // picked with the buttons therefore holds instead of being set back on the next redraw.
  useEffect(() => {
    c.selectStation(station);
  }, [c, station]);

  // Leaving the foreground stops the tone and ends held inputs; a page over this one leaves the tone playing.
  useEffect(() => {
    // Acts just when the app is away from the foreground; a return to it restarts nothing.
    const sync = () => {
      if (lifecycle.isForeground) return;
      monitor.stop();
      c.releaseRadio();
      c.setTrainingGroundCall(false);
    };
    // A page mounted while already in the background would get no change notice, so the state is
    // checked once straight away.
    sync();
    const unlisten = lifecycle.addListener(sync);
    // The ground call button clears its call on pointer up, cancel or leave, and none of these
    // arrive if it is unmounted while held. The closure keeps the controller it was set up with,
    // so a switch to another one also ends the inputs held on the one being left.
    return () => {
      unlisten();
      c.setTrainingGroundCall(false);
      c.releaseMomentary();
    };
  }, [c, lifecycle, monitor]);

  // An integrated controller keeps its notes and footnote but gets no reset, monitor button or
  // training inputs.
  const training = !c.integrated;
  const max = variant === B737AcpVariant.max;
  const monitoring = monitor.monitoring;
  // A failure takes precedence in the label, while the icon and the pressed state follow
  // monitoring alone.
  const monitorLabel = monitor.failed ? T.monitorFailed : monitoring ? T.monitorStop : T.monitorPlay;
  return (
    <B737OperationPage title={acpTitle(variant)} actions={<PanelPrincipleButton aircraft={max ? 'max' : 'ng'} system="interphone" />}>
      <div className="acp-page">
        <div className="acp-stations" role="group" aria-label="ACP station">
          {[B737AcpStation.captain, B737AcpStation.firstOfficer].map((s) => (
            <button
              key={s}
              type="button"
              className="acp-station"
              aria-pressed={c.station === s}
              data-testid={`acp-station-${s}`}
              onClick={() => {
                // Stopped before the switch, so a tone started for one station does not play on
                // into the other.
                monitor.stop();
                c.selectStation(s);
              }}
            >
              {stationLabels[s]}
            </button>
          ))}
        </div>
        <B737AcpPanel controller={c} />
        <p className="acp-hint">{T.hint}</p>
        <div data-testid="acp-training">
          <B737TrainingStatus
            notes={acpNotes(c)}
            footnote={acpFootnote(c)}
            onReset={
              training
                ? () => {
                    // The tone ends first, so it is not left sounding while the state behind it is
                    // reset.
                    monitor.stop(true);
                    c.reset();
                  }
                : undefined
            }
            extra={
              training ? (
                <div className="acp-extra">
                  <button
                    type="button"
                    className="acp-button acp-monitor"
                    data-testid="acp-monitor"
                    aria-pressed={monitoring}
                    onClick={() => monitor.toggle()}
                  >
                    <MonitorIcon stop={monitoring} /> {monitorLabel}
                  </button>
                  {max ? <CallInputs c={c} radios={radios} /> : null}
                  {max ? <B737MaxAcpMaskTraining controller={c} /> : null}
                </div>
              ) : null
            }
          />
        </div>
      </div>
    </B737OperationPage>
  );
}
