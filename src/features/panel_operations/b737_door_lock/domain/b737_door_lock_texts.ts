/*
 * Turns the door lock controller's state into the words shown around the panel. The notes are
 * built afresh from the controller's current values on each call, so a caller has to ask again
 * after a change.
 */
import { DoorLockCommand, type B737DoorLockController } from './b737_door_lock_controller';

export const doorLockTexts = {
  footnote: '按住旋钮后向左滑至UNLKD；向右拨DENY，松手回AUTO。',
  scenario: '训练场景',
  request: '有效应急进入请求',
  power: '门锁供电',
  accessNormal: 'ACCESS SYSTEM NORM',
  doorClosed: '门已关闭',
  fault: '门锁故障',
  selectorLabel: 'FLT DK DOOR selector',
} as const;

export const doorLockTitle = (isMax: boolean) => `737${isMax ? ' MAX' : 'NG'} FLT DK DOOR`;

const selectorLegend: Record<DoorLockCommand, string> = {
  [DoorLockCommand.unlocked]: 'UNLKD',
  [DoorLockCommand.auto]: 'AUTO',
  [DoorLockCommand.deny]: 'DENY',
};

export const doorSelectorValue = (command: DoorLockCommand) => command.toUpperCase();

/** The status lines under the panel. */
export function doorLockNotes(c: B737DoorLockController): string[] {
  // The order sets the priority: a fault hides movement, and movement hides whether the latch is
  // locked.
  const latch = c.fault ? '暂不可用' : c.moving ? 'MOVING' : c.latchLocked ? 'ENERGIZED' : 'RELEASED';
  // A closed door whose `secured` is anything but true gets the cautious wording.
  const door = !c.doorClosed ? 'OPEN' : c.secured === true ? 'SECURED' : 'CLOSED / NOT CONFIRMED LOCKED';
  // With no seconds left the suffix vanishes, which gives plain ACCESS · IDLE.
  const left = c.phaseSeconds > 0 ? ` · ${c.phaseSecondsShown} S` : '';
  const notes = [
    `SELECTOR · ${selectorLegend[c.command]}`,
    `ELECTRIC LATCH · ${latch}`,
    `DOOR · ${door}`,
    `ACCESS · ${c.phase.toUpperCase()}${left}`,
  ];
  if (c.chimeRequest) notes.push('CHIME REQUEST · CONTINUOUS');
  return notes;
}
