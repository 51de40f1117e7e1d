import { DoorSensorState, ExteriorDoor, FlightLockFault, isOverwingDoor, type B737DoorsController } from './b737_doors_controller';

export const doorSensorLabels: Readonly<Record<DoorSensorState, string>> = {
  open: '门打开',
  closedUnlatched: '已关 · 未锁定',
  secured: '已关且锁定',
};

export const flightLockFaultLabels: Readonly<Record<FlightLockFault, string>> = {
  none: '锁正常',
  failedUnlocked: '不能上锁',
  failedLocked: '不能解锁',
};

export const doorsFootnote = '选择舱门与开闭条件，观察对应警告灯。';

export const doorsTitle = (isMax: boolean): string => (isMax ? '737 MAX DOORS · 11 LIGHTS' : '737NG DOORS · 9 LIGHTS');

export const oneLine = (legend: string): string => legend.replace(/\n/g, ' ');

/** Top-left corner of each door's window on the diagram; the NG has no aft overwing exits. */
export function doorWindowPlace(door: ExteriorDoor, isMax: boolean): { left: number; top: number } {
  const places: Record<ExteriorDoor, [number, number, number]> = {
    equipment: [20, 93, 141],
    forwardEntry: [112, 45, 45],
    forwardService: [204, 45, 45],
    leftForwardExit: [112, 93, 93],
    rightForwardExit: [204, 93, 93],
    aftEntry: [112, 141, 189],
    aftService: [204, 141, 189],
    forwardCargo: [296, 45, 93],
    aftCargo: [296, 93, 141],
    leftAftExit: [112, 141, 141],
    rightAftExit: [204, 141, 141],
  };
  const [left, ng, max] = places[door];
  return { left, top: isMax ? max : ng };
}

export const doorsPlateSize = (isMax: boolean) => ({ width: 406, height: isMax ? 266 : 229 });

export function doorsStatusLines(doors: B737DoorsController, focus: ExteriorDoor): string[] {
  const lines = [
    `${oneLine(doors.legend(focus))} · ${doorSensorLabels[doors.sensor(focus)]}`,
    `FLIGHT LOCK · ${doors.flightLockCommand ? 'LOCK REQUESTED' : 'UNLOCK REQUESTED'}`,
  ];
  if (isOverwingDoor(focus)) lines.push(`LOCK ACTUAL · ${doors.flightLockActual(focus) ? 'ENGAGED' : 'RELEASED'}`);
  lines.push(`DOORS CAUTION · ${doors.doorsCautionRequested ? 'REQUESTED' : 'CLEAR'}`);
  if (doors.maintenanceFault) {
    lines.push(`${doors.isMax ? 'MAINT' : 'PSEU'} / OVERHEAD · ${doors.maintenanceCautionRequested ? 'REQUESTED' : 'INHIBITED'}`);
  }
  if (doors.inhibitSeconds > 0 && doors.trainingGround && !doors.inhibitHeld) {
    lines.push(`MAINT INHIBIT · ${Math.ceil(doors.inhibitSeconds)} s`);
  }
  return lines;
}
