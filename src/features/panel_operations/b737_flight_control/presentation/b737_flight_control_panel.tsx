/*
 * Draws the flight control panel from the authority's present values and turns touches into
 * commands. Switches, lamps and legends are placed from geometry tables, and no copy of the
 * commanded positions is kept here. Picking a detent or tapping a guard first reports the
 * control's key, then sends the command to the caller's override where there is one, otherwise to
 * the authority. Refused guard and yaw commands show a text through `onMessage`, while accepted
 * ones clear it. The component does not subscribe to the authority, so the parent has to render it
 * again after a change.
 */
import { useMemo } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePlatform } from '../../../../ui/platform_context';
import { B737AnnunciatorWindow } from '../../shared/b737_face_kit/presentation/b737_annunciator_window';
import { useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import type { B737FlightControlAuthority } from '../domain/b737_flight_control_authority';
import {
  alternatePositionPlace,
  guardedHeight,
  guardedPlaces,
  guardedToggle,
  guardedWidth,
  lampSize,
  lampsOf,
  openCoverHeight,
  panelHeight,
  panelLegends,
  panelWidth,
  yawPlace,
  type GuardedPlace,
  type LampPlace,
  type Legend,
} from './b737_flight_control_geometry';
import { _FlightControlPlatePainter, _GuardCoverPainter, _GuardSocketPainter } from './b737_flight_control_painters';
import { flightControlTexts as T } from '../domain/b737_flight_control_texts';
import {
  AlternateFlapsSelection,
  FlightControlGuard,
  FlightControlLamp,
  FlightControlLampState,
  FlightControlSelection,
  FlightControlSide,
  FlightControlVariant,
} from '../domain/b737_flight_control_types';
import { _DetentToggle } from './b737_detent_toggle';
import './b737_flight_control_panel.css';

const amber = 0xffffa22a;
/**
 * These two painters have no fields, so one plate and one socket instance serve all renders, the
 * socket being shared by the five guarded switches.
 */
const platePainter = new _FlightControlPlatePainter();
const socketPainter = new _GuardSocketPainter();
/**
 * Indexed by the detent number the toggle reports: 0 is `standbyRudder`, 1 `off`, 2 `on`.
 * Reordering would send the wrong command.
 */
const selections = [FlightControlSelection.standbyRudder, FlightControlSelection.off, FlightControlSelection.on];
/**
 * In the same order as the labels UP, OFF and DOWN given to the switch below.
 */
const alternatePositions = [AlternateFlapsSelection.up, AlternateFlapsSelection.off, AlternateFlapsSelection.down];
/**
 * The lever position is the detent index minus one, so `standbyRudder` at index 0 sits at -1.
 * Two-position switches use just the ends, -1 and 1.
 */
const selectionLever: Record<FlightControlSelection, number> = { standbyRudder: -1, off: 0, on: 1 };
const alternateLever: Record<AlternateFlapsSelection, number> = { up: -1, off: 0, down: 1 };

export interface B737FlightControlPanelProps {
  readonly authority: B737FlightControlAuthority;
  /** Integrated cockpit views: lamps are not pressable; the ALTERNATE FLAPS guard and switches cannot be operated. */
  readonly sessionMode?: boolean;
  /** Each replaces the authority's own command of that name; each answers whether it was accepted. */
  readonly onGuard?: (guard: FlightControlGuard, open: boolean) => boolean;
  readonly onFlight?: (side: FlightControlSide, selection: FlightControlSelection) => boolean;
  readonly onSpoiler?: (side: FlightControlSide, on: boolean) => boolean;
  readonly onYaw?: (on: boolean) => boolean;
  /** Told which control the trainee touched. */
  readonly onSelect: (key: string) => void;
  /** Told a message to show, or an empty text to clear it. */
  readonly onMessage: (message: string) => void;
}

/**
 * Guards other than the two B ones fall to side a, `alternateFlaps` included, so the result has
 * meaning just for FLT CONTROL and SPOILER.
 */
const sideOf = (guard: FlightControlGuard) =>
  guard === FlightControlGuard.flightB || guard === FlightControlGuard.spoilerB ? FlightControlSide.b : FlightControlSide.a;

/** The drawn flight control panel: guarded FLT CONTROL, SPOILER and ALTERNATE FLAPS switches, YAW DAMPER and the lamps. */
export function B737FlightControlPanel({
  authority: a,
  sessionMode = false,
  onGuard,
  onFlight,
  onSpoiler,
  onYaw,
  onSelect,
  onMessage,
}: B737FlightControlPanelProps) {
  const audio = useB737SwitchAudio();
  const { vibrator } = usePlatform();
  const haptic = () => vibrator.impact('selection');
  const max = a.variant === FlightControlVariant.max;
  const height = panelHeight(max);

  // The value behind a guarded switch, used both to place the lever and as the reader given to the
  // switch audio. FLT CONTROL yields a selection string, the others an on or off value.
  const guardedCommand = (guard: FlightControlGuard): unknown => {
    switch (guard) {
      case FlightControlGuard.flightA:
      case FlightControlGuard.flightB:
        return a.flightCommand(sideOf(guard));
      case FlightControlGuard.spoilerA:
      case FlightControlGuard.spoilerB:
        return a.spoilerCommand(sideOf(guard));
      case FlightControlGuard.alternateFlaps:
        return a.alternateArmed;
    }
  };
  // Tells the two kinds apart by type: the string `off` gives 0, while a spoiler that is off gives
  // -1, since a two-position switch has no middle.
  const leverOf = (place: GuardedPlace): number => {
    const value = guardedCommand(place.guard);
    if (typeof value === 'string') return selectionLever[value as FlightControlSelection];
    return value ? 1 : -1;
  };
  const writeGuarded = (guard: FlightControlGuard, index: number) => {
    switch (guard) {
      case FlightControlGuard.flightA:
      case FlightControlGuard.flightB:
        // With an override the authority is not written here. The lever is still drawn from the
        // authority's command, so it moves only once that command has changed.
        if (onFlight) onFlight(sideOf(guard), selections[index]!);
        else a.setFlight(sideOf(guard), selections[index]!);
        return;
      case FlightControlGuard.spoilerA:
      case FlightControlGuard.spoilerB:
        if (onSpoiler) onSpoiler(sideOf(guard), index === 1);
        else a.setSpoiler(sideOf(guard), index === 1);
        return;
      case FlightControlGuard.alternateFlaps:
        // Has no override, so it goes straight to the authority; in session mode the disabled
        // toggle keeps it from being reached.
        a.setAlternateArmed(index === 1);
    }
  };
  // Asks for the opposite of the guard's present state.
  const tapGuard = (place: GuardedPlace) => {
    onSelect(place.selectKey);
    // Placed after `onSelect` so that a locked guard still selects its control, but before any
    // command, haptic or message.
    if (sessionMode && place.guard === FlightControlGuard.alternateFlaps) return;
    const open = !a.guardOpen(place.guard);
    // The haptic and the cleared message wait for acceptance. A refusal shows its text and gives
    // no haptic.
    if (onGuard ? onGuard(place.guard, open) : a.setGuard(place.guard, open)) {
      haptic();
      onMessage('');
    } else onMessage(T.guardRefused);
  };

  // One legend; `legends` lays out a run of them in stacking order.
  const text = (l: Legend, index: number) => (
    <span key={`legend-${index}`} className="fc-legend" style={{ left: l.left, top: l.top, width: l.width, fontSize: l.size }}>
      {l.text}
    </span>
  );
  // The end is exclusive, and `from + i` restores the index in the full table so that keys stay
  // unique across runs: `legends(10, 11)` yields just `legend-10`.
  const legends = (from: number, to: number) => panelLegends.slice(from, to).map((l, i) => text(l, from + i));
  // Lays socket, switch and cover in that order, so the cover is on top and takes the touches
  // where it lies. Each guard passed in needs an entry in `guardedPlaces`, because the lookup does
  // not handle a missing one.
  const guarded = (guard: FlightControlGuard) => {
    const place = guardedPlaces.find((p) => p.guard === guard)!;
    const open = a.guardOpen(guard);
    return (
      <div key={guard} className="fc-guarded" style={{ left: place.left, top: place.top, width: guardedWidth, height: guardedHeight }}>
        <CustomPaint
          painter={socketPainter}
          width={guardedWidth}
          height={guardedHeight}
          style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
        />
        <div style={{ position: 'absolute', left: 0, top: guardedToggle.top }}>
          <_DetentToggle
            name={guard}
            labels={place.labels}
            position={leverOf(place)}
            enabled={open && !(sessionMode && guard === FlightControlGuard.alternateFlaps)}
            haptic={haptic}
            width={guardedWidth}
            height={guardedToggle.height}
            onSelect={(index) => {
              // The haptic is given here for each pick, before the command is sent. The write is
              // handed to `audio.change` along with a reader of the same value instead of being
              // made directly.
              onSelect(place.selectKey);
              onMessage('');
              haptic();
              audio.change(
                () => guardedCommand(guard),
                () => writeGuarded(guard, index),
              );
            }}
          />
        </div>
        <GuardCover place={place} open={open} onTap={() => tapGuard(place)} />
      </div>
    );
  };
  // One lamp; `lamps` places those of this face among the given ones.
  const lamp = (l: LampPlace) => (
    <div key={l.lamp} className="fc-lamp" style={{ left: l.left, top: l.top }}>
      <B737AnnunciatorWindow
        legend={l.legend}
        lit={a.lamp(l.lamp) === FlightControlLampState.on}
        color={amber}
        width={lampSize.width}
        height={lampSize.height}
        fontSize={11.5}
        pressable={!sessionMode}
        testId={`fc-lamp-${l.lamp}`}
      />
    </div>
  );
  // Filters the table of this variant, so a lamp it does not list is left out without an error.
  // Lamps within one call follow the table's order, not that of the arguments.
  const lamps = (...which: FlightControlLamp[]) =>
    lampsOf(max)
      .filter((l) => which.includes(l.lamp))
      .map(lamp);

  // Children follow the plate's stacking order, bottom first.
  return (
    <div className="fc-panel" data-testid="fc-panel" style={{ width: panelWidth, height }}>
      <CustomPaint painter={platePainter} width={panelWidth} height={height} style={{ position: 'absolute', inset: 0 }} />
      {legends(0, 10)}
      {guarded(FlightControlGuard.flightA)}
      {guarded(FlightControlGuard.flightB)}
      {lamps(FlightControlLamp.standbyLowQuantity, FlightControlLamp.standbyLowPressure, FlightControlLamp.standbyRudderOn)}
      {lamps(FlightControlLamp.lowPressureA, FlightControlLamp.lowPressureB)}
      {legends(10, 11)}
      {guarded(FlightControlGuard.alternateFlaps)}
      {legends(11, 13)}
      <div className="fc-switch" style={{ ...alternatePositionPlace }}>
        <_DetentToggle
          name="alternatePosition"
          labels={['UP', 'OFF', 'DOWN']}
          position={alternateLever[a.alternatePosition]}
          enabled={!sessionMode}
          momentaryLast
          haptic={haptic}
          width={alternatePositionPlace.width}
          height={alternatePositionPlace.height}
          onSelect={(index) => {
            // The key and the cleared message come before the session check, so even a locked
            // switch would select its control; the check then backs up `enabled` and stops the
            // command.
            onSelect('alternate');
            onMessage('');
            if (sessionMode) return;
            audio.change(
              () => a.alternatePosition,
              () => a.setAlternatePosition(alternatePositions[index]!),
            );
          }}
          onRelease={() => {
            // Letting go arrives as its own event, passed on as `releaseAlternateDown` and not as
            // a pick of OFF. It reports no key and leaves the message alone.
            if (sessionMode) return;
            audio.change(
              () => a.alternatePosition,
              () => a.releaseAlternateDown(),
            );
          }}
        />
      </div>
      {legends(13, 16)}
      {legends(16, 19)}
      {guarded(FlightControlGuard.spoilerA)}
      {guarded(FlightControlGuard.spoilerB)}
      {legends(19, 23)}
      {legends(23, 24)}
      {lamps(FlightControlLamp.yawDamper)}
      <div className="fc-switch" style={{ ...yawPlace }}>
        <_DetentToggle
          name="yaw"
          labels={['OFF', 'ON']}
          position={a.yawDamperOn ? 1 : -1}
          enabled
          haptic={haptic}
          width={yawPlace.width}
          height={yawPlace.height}
          onSelect={(index) => {
            onSelect('yaw');
            // Assigned inside the writer, which has to run before `audio.change` returns;
            // otherwise the message below would be chosen from this starting value.
            let accepted = true;
            audio.change(
              () => a.yawDamperOn,
              () => (accepted = onYaw ? onYaw(index === 1) : a.setYaw(index === 1)),
            );
            // An accepted pick clears any earlier message, a refused one puts the yaw text in its
            // place.
            onMessage(accepted ? '' : T.yawRefused);
          }}
        />
      </div>
      {legends(24, 26)}
      {lamps(
        FlightControlLamp.feelDifferential,
        FlightControlLamp.speedTrimFail,
        FlightControlLamp.machTrimFail,
        FlightControlLamp.autoSlatFail,
      )}
      {lamps(FlightControlLamp.spoilers)}
    </div>
  );
}

/**
 * The button is as tall as the cover drawn in it. Raised, it shrinks to `openCoverHeight` and
 * leaves the switch below within reach; closed, it spans the whole guarded area.
 */
function GuardCover({ place, open, onTap }: { place: GuardedPlace; open: boolean; onTap: () => void }) {
  const height = open ? openCoverHeight : guardedHeight;
  // Built again only when one of its two inputs changes, so other renders hand `CustomPaint` the
  // same instance.
  const painter = useMemo(() => new _GuardCoverPainter(open, place.red), [open, place.red]);
  return (
    <button
      type="button"
      className="fc-guard"
      data-testid={`fc-guard-${place.guard}`}
      aria-label={`${place.selectKey} guard ${open ? 'open' : 'closed'}`}
      aria-pressed={open}
      style={{ height }}
      onClick={onTap}
    >
      <CustomPaint painter={painter} width={guardedWidth} height={height} style={{ pointerEvents: 'none' }} />
    </button>
  );
}
