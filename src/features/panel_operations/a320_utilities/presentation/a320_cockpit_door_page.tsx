/*
 * Shows the cockpit door model as a panel with a FAULT / OPEN light, a spring-loaded toggle,
 * status rows and training inputs. The page stores no door state: it subscribes to the session's
 * door authority, reads it again on each render, and sends every gesture and training input back
 * as a method call. The row functions turn the model's readings into text, while a flash phase
 * makes the OPEN light alternate during a pending cabin request.
 */
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { useListenable } from '../../../../ui/use_listenable';
import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { a320KorryColors, a320KorryLegend } from '../../shared/a320_korry/domain/a320_korry_legend';
import { A320KorryPushbuttonPainter } from '../../shared/a320_korry/presentation/a320_korry_painter';
import { A320MechanicalPlate, A320Placed, a320Engraving } from '../../shared/a320_mechanical/presentation/a320_mechanical_plate';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320SupplementaryScaffold } from '../../shared/a320_scaffold/presentation/a320_supplementary_scaffold';
import { A320ResponseTrainingControls } from '../../shared/a320_training_controls/presentation/a320_response_training_controls';
import { A320TrainingNumberField } from '../../shared/a320_training_controls/presentation/a320_training_number_field';
import { a320DoorAccessDelayRange, a320DoorLockInhibitRange, type A320CockpitDoorAuthority } from '../domain/a320_cockpit_door_authority';
import { a320DoorSelections } from '../domain/a320_door_drag';
import { A320DoorPullToggle } from './a320_door_pull_toggle';
import { A320TriStateChips, A320UtilityTrainingButton } from './a320_utility_training';
import { useA320FlashPhase } from '../../shared/a320_scaffold/presentation/use_a320_flash_phase';
import { useA320ReleaseOnLeave } from './use_a320_release_on_leave';

/**
 * Given to both the plate and the scaffold, which have to agree on the panel's units.
 */
export const a320DoorPlateSize = { width: 460, height: 300 } as const;

/**
 * Texts for the status rows; the plate itself is engraved NORM, not NORMAL, for the middle
 * position.
 */
const selectionName = { unlock: 'UNLOCK', normal: 'NORMAL', lock: 'LOCK' } as const;

/**
 * The order of the checks is a priority, and the first match wins. A pending request, an unlock
 * window, an unconfirmed lock configuration or a lockout is reported even when the training
 * conditions are inactive, because those conditions are consulted only afterwards.
 */
function cabinAccess(door: A320CockpitDoorAuthority): string {
  const ready = door.trainingConditions.active;
  if (door.requestPending) return 'DELAY RUNNING';
  if (door.unlockWindow) return '5 s UNLOCK WINDOW';
  if (door.lockConfigurationUnconfirmed) return '尚未确认锁止构型';
  if (door.lockoutActive) return 'LOCKOUT ACTIVE';
  // A null delay means none has been configured. With active conditions and a delay of 30 the text
  // is READY; clearing the field to null changes it to this one.
  if (ready && door.accessDelaySeconds === null) return '尚未确认延时构型';
  if (ready) return 'READY';
  return '所需输入尚未提供';
}

export function cockpitDoorRows(door: A320CockpitDoorAuthority): [string, string][] {
  // Both readings have three states, and null means unavailable. It has to be tested before
  // truthiness, or an unknown latch would read UNLOCKED and an unknown door CLOSED.
  const latches = door.latchesLocked;
  const open = door.doorOpen;
  return [
    ['CONTROL', selectionName[door.selection]],
    ['CABIN ACCESS', cabinAccess(door)],
    ['LAST REQUEST', door.lastRequest ? selectionName[door.lastRequest] : 'NONE'],
    ['LATCHES', latches === null ? '暂不可用' : latches ? 'LOCKED' : 'UNLOCKED'],
    ['DOOR FEEDBACK', open === null ? '暂不可用' : open ? 'OPEN' : 'CLOSED'],
  ];
}

/** The FAULT / OPEN indicator: lit legends, no press. */
function DoorIndicator({ fault, open }: { fault: boolean; open: boolean }) {
  // Used as the React key of the canvas below: a new generation remounts it, so the legends are
  // painted again.
  const fonts = usePanelFontsGeneration();
  const painter = new A320KorryPushbuttonPainter(
    a320KorryLegend('FAULT', fault, a320KorryColors.fault),
    a320KorryLegend('OPEN', open, 0xffe7eddf),
    false,
  );
  return (
    <div
      role="status"
      aria-label="COCKPIT DOOR FAULT / OPEN"
      data-testid="door-indicator"
      data-open-lit={open}
      style={{ width: 96, height: 96 }}
    >
      <CustomPaint key={fonts} painter={painter} />
    </div>
  );
}

/** "A320 COCKPIT DOOR": the FAULT / OPEN light and the spring-loaded COCKPIT DOOR toggle. */
export function A320CockpitDoorPage() {
  const door = A320AircraftSession.instance.cockpitDoor;
  useListenable(door);
  useA320PortraitOrientation();
  // Lets go of a toggle still held when the page is left, since its own pointer release may then
  // never arrive.
  useA320ReleaseOnLeave(() => door.release());
  const phase = useA320FlashPhase(() => door.requestPending);
  // A training position of true lights OPEN steadily while training is enabled; null or false
  // doesn't. A pending request adds the flash: with the door closed the light follows the phase,
  // and with the steady condition met the phase makes no difference.
  const openLit = (door.trainingConditions.enabled && door.trainingDoorPosition === true) || (door.requestPending && phase);
  // An unknown fault state keeps FAULT dark, as only true lights it. The toggle starts at y 80 and
  // is 150 units high, so each position owns a 50-unit band; the legends sit 12 units into their
  // bands, at y 92, 142 and 192.
  const panel = (
    <A320MechanicalPlate {...a320DoorPlateSize} testId="a320-cockpit-door-panel" screws>
      {a320Engraving('COCKPIT DOOR', 0, 18, 460, 20)}
      <A320Placed left={70} top={110}>
        <DoorIndicator fault={door.systemFault === true} open={openLit} />
      </A320Placed>
      <A320Placed left={270} top={80}>
        <A320DoorPullToggle
          index={a320DoorSelections.indexOf(door.selection)}
          onPull={() => door.setPulled()}
          onSelect={(selection) => door.select(selection)}
          onRelease={() => door.release()}
        />
      </A320Placed>
      {['UNLOCK', 'NORM', 'LOCK'].map((legend, i) => a320Engraving(legend, 356, 80 + 50 * i + 12, 90, 14, { align: 'left' }))}
    </A320MechanicalPlate>
  );
  // configureAccess takes the delay and the inhibit time together, so each number field passes its
  // new value along with the other's current one; otherwise editing one would lose the other. The
  // chips ask whether the door is closed while the model stores whether it is open, so the value
  // is negated in both directions and null passes through as unknown: a model value of true
  // reaches the chips as false, and choosing false stores true.
  return (
    <A320SupplementaryScaffold
      title="A320 COCKPIT DOOR"
      panel={panel}
      panelSize={a320DoorPlateSize}
      rows={cockpitDoorRows(door)}
      notes={[
        '拖动扳杆保持UNLOCK，释放回NORM。',
        '正常供电：UNLOCK解锁，NORM/LOCK锁定；失电只解锁，不自动推开舱门。',
        '客舱请求后OPEN闪烁。解锁后仍需手动开门；RESET不清除访问禁止期。',
      ]}
      controls={
        <A320ResponseTrainingControls conditions={door.trainingConditions}>
          <A320TrainingNumberField
            label="Emergency access delay · 15–120 s"
            value={door.accessDelaySeconds}
            {...a320DoorAccessDelayRange}
            integerOnly
            testId="door-access-delay"
            onChanged={(delay) => door.configureAccess(delay, door.lockInhibitMinutes)}
          />
          <A320TrainingNumberField
            label="LOCK inhibit · 5–20 min"
            value={door.lockInhibitMinutes}
            {...a320DoorLockInhibitRange}
            integerOnly
            testId="door-lock-inhibit"
            onChanged={(inhibit) => door.configureAccess(door.accessDelaySeconds, inhibit)}
          />
          <div className="a320-utility-training-actions">
            <A320UtilityTrainingButton
              label="客舱紧急进入请求 · TRAINING"
              testId="door-cabin-request"
              enabled={door.requestAccepted}
              onTap={() => door.requestCabinEmergencyAccess()}
            />
          </div>
          <A320TriStateChips
            labels={['门位未知', '门位：关闭', '门位：打开']}
            value={door.trainingDoorPosition === null ? null : !door.trainingDoorPosition}
            onSelect={(closed) => door.setTrainingDoorPosition(closed === null ? null : !closed)}
            testId="door-position-closed"
          />
        </A320ResponseTrainingControls>
      }
      onReset={() => door.resetControls()}
    />
  );
}
