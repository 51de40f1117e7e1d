/*
 * Shows the door lock panel with its selector knob, lamps, status lines and training switches. The
 * page owns no door state of its own: touches pass through the gesture object to the controller,
 * the switches and buttons call the controller directly, and the page draws from the controller's
 * getters. Effects tell the controller and the aircraft view when the page is really on show, so
 * both must be undone when it leaves.
 */
import { b737PracticeAircraftOwnerOf, hostDrivenAircraftView } from '../../../../practice_aircraft/b737_practice_pages';
import type { PracticeAircraftView } from '../../../../practice_aircraft/practice_aircraft_ticker';
import { useEffect, useMemo, useRef } from 'react';
import { useListenable } from '../../../../ui/use_listenable';
import { usePlatform } from '../../../../ui/platform_context';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { TrainingChip, TrainingChipRow, TrainingSection } from '../../b737_ng_interlock/presentation/training_chips';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { type B737DoorLockController, doorLockCommands, type DoorLockInputs } from '../domain/b737_door_lock_controller';
import { doorLayout, doorPlateSize, type DoorBox } from './b737_door_lock_geometry';
import { doorLockNotes, doorLockTexts as T, doorLockTitle, doorSelectorValue } from '../domain/b737_door_lock_texts';
import { DoorKnobPainter, doorKnobOverflow } from './b737_door_knob_painter';
import { OverflowPaint } from '../../shared/b737_face_kit/presentation/overflow_paint';
import { DoorSelectorGesture } from '../domain/b737_door_selector_gesture';
import './b737_door_lock_page.css';
import { usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';

/**
 * Spreads the box into an absolute position. React reads the plain numbers as pixels, and the
 * height may be absent because lettering entries have none.
 */
const at = (box: { left: number; top: number; width: number; height?: number }) => ({ position: 'absolute' as const, ...box });

/**
 * The component picks no colours itself; it only exposes the lit state as a data attribute. Line
 * breaks inside the legend come in with the text.
 */
function DoorLamp({ legend, lit, box, testId }: { legend: string; lit: boolean; box: DoorBox; testId: string }) {
  return (
    <span className="door-lamp" data-testid={testId} data-lit={lit} style={at(box)}>
      {legend}
    </span>
  );
}

/**
 * Both sources are optional and independent. A caller that passes only a controller gets the
 * host-driven view, not the practice aircraft's, so its clock is left to the caller.
 */
interface DoorLockPageProps {
  readonly isMax: boolean;
  /** The variant's practice aircraft's, whose clock then moves while the page is shown, when absent. */
  readonly doorLock?: B737DoorLockController;
  readonly aircraft?: PracticeAircraftView;
}

/** The FLT DK DOOR panel: LOCK FAIL, AUTO UNLK and the spring-loaded selector, over the variant's shared door lock. */
export function B737DoorLockPage(props: DoorLockPageProps) {
  // `_DoorState` is a constant assigned at the end of the module. That works because this body
  // runs at render time, after the module has been evaluated.
  return <_DoorState {...props} />;
}

/** The page's hook-held state: its controller, its activity over the lifecycle and the selector gesture. */
function DoorState({ isMax, doorLock: given, aircraft: givenAircraft }: DoorLockPageProps) {
  // Null exactly when a controller was passed in, which is what the non-null assertion on the next
  // line relies on.
  const practice = given ? null : b737PracticeAircraftOwnerOf(isMax);
  const c = given ?? practice!.aircraft.doorLock;
  // An explicit view wins, then the practice aircraft's owner, then the host-driven fallback.
  const aircraft = givenAircraft ?? practice ?? hostDrivenAircraftView;
  // The controller changes in place and stays the same object, so React needs this subscription to
  // learn of a change.
  useListenable(c);
  const { lifecycle, timers, vibrator } = usePlatform();
  const routeCurrent = useIsRouteCurrent();
  // The gesture remembers the touch point and its mode between events. Pushing the knob changes
  // the controller and can render the page again mid-hold, and a new object at that point would
  // forget the finger.
  const gesture = useMemo(() => new DoorSelectorGesture(timers, () => c), [timers, c]);
  // Starts at the current command so that opening the page gives no vibration.
  const lastCommand = useRef(c.command);

  useEffect(() => {
    // An empty object serves as this view's identity. The cleanup must pass the same object,
    // otherwise it would hide a different view and leave this one registered as visible.
    const view = {};
    aircraft.setViewVisible(view, routeCurrent);
    // Being the current route is not enough: the controller also goes inactive while the app is in
    // the background.
    const sync = () => c.setActive(routeCurrent && lifecycle.isForeground);
    sync();
    const unlisten = lifecycle.addListener(sync);
    // Runs on leaving and also before the effect starts again, for example when the route stops
    // being current. The listener goes first so that no lifecycle event can set the controller
    // active again after it was switched off.
    return () => {
      unlisten();
      c.setActive(false);
      aircraft.setViewVisible(view, false);
    };
  }, [c, aircraft, lifecycle, routeCurrent]);
  // Cancels a hold still being timed, so it cannot push the knob after the page is gone.
  useEffect(() => () => gesture.dispose(), [gesture]);
  const pointer = usePointerGesture<HTMLDivElement>({
    start: (e) => gesture.down(e.clientX, e.clientY),
    move: (track) => gesture.move(track.x, track.y),
    end: () => gesture.up(),
    // A cancelled touch must let go like a lifted finger, or the knob would stay pushed or turned
    // with nobody holding it.
    cancel: () => gesture.up(),
  });
  // Has no dependency list, so it runs after each render and does its own comparison. It vibrates
  // once per change of command whatever caused it, including the return to AUTO on letting go. The
  // ref is updated after the comparison, since doing it before would hide the change.
  useEffect(() => {
    if (lastCommand.current !== c.command) vibrator.impact('selection');
    lastCommand.current = c.command;
  });

  const knob = doorLayout.knob;
  // Each switch sends only the one input it flips.
  const input = (inputs: DoorLockInputs) => c.setInputs(inputs);
  return (
    <B737OperationPage title={doorLockTitle(isMax)}>
      <B737TrainingPlate width={doorPlateSize.width} height={doorPlateSize.height} fit testId="door-lock-panel">
        <B737Engraving text="FLT DK DOOR" size={doorLayout.title.size} style={{ ...at(doorLayout.title), textAlign: 'center' }} />
        <_DoorState.lamp legend={'LOCK\nFAIL'} lit={c.lockFail} box={doorLayout.lockFail} testId="door-lock-fail" />
        <_DoorState.lamp legend={'AUTO\nUNLK'} lit={c.autoUnlock} box={doorLayout.autoUnlock} testId="door-auto-unlock" />
        {(['unlkd', 'auto', 'deny'] as const).map((key) => (
          <B737Engraving
            key={key}
            text={key.toUpperCase()}
            size={doorLayout[key].size}
            style={{ ...at(doorLayout[key]), textAlign: 'center' }}
          />
        ))}
        <div
          className="door-selector"
          role="slider"
          tabIndex={0}
          aria-label={T.selectorLabel}
          aria-valuetext={doorSelectorValue(c.command)}
          aria-description={doorSelectorValue(c.command)}
          aria-valuenow={doorLockCommands.indexOf(c.command)}
          aria-valuemin={0}
          aria-valuemax={2}
          data-testid="door-selector"
          data-command={c.command}
          data-pressed={c.pressed}
          style={at(knob)}
          {...pointer}
          onContextMenu={(e) => e.preventDefault()}
        >
          <OverflowPaint
            painter={new DoorKnobPainter(c.command, c.pressed)}
            width={knob.width}
            height={knob.height}
            overflow={doorKnobOverflow}
          />
        </div>
      </B737TrainingPlate>
      <div data-testid="door-lock-status">
        <B737TrainingStatus
          notes={doorLockNotes(c)}
          footnote={T.footnote}
          onReset={() => c.reset()}
          extra={
            <TrainingSection title={T.scenario} testId="door-scenario">
              <TrainingChipRow spacing={6} runSpacing={4} className="door-chips">
                <button type="button" className="ng-chip" data-testid="door-request" onClick={() => c.requestAccess()}>
                  {T.request}
                </button>
                <TrainingChip label={T.power} selected={c.power} testId="door-power" onSelect={() => input({ power: !c.power })} />
                <TrainingChip
                  label={T.accessNormal}
                  selected={c.accessNormal}
                  testId="door-access-normal"
                  onSelect={() => input({ accessNormal: !c.accessNormal })}
                />
                <TrainingChip
                  label={T.doorClosed}
                  selected={c.doorClosed}
                  testId="door-closed"
                  onSelect={() => input({ doorClosed: !c.doorClosed })}
                />
                <TrainingChip label={T.fault} selected={c.fault} testId="door-fault" onSelect={() => input({ fault: !c.fault })} />
              </TrainingChipRow>
            </TrainingSection>
          }
        />
      </div>
    </B737OperationPage>
  );
}

/** The page state; `lamp` builds each light. */
const _DoorState = Object.assign(DoorState, { lamp: DoorLamp });
