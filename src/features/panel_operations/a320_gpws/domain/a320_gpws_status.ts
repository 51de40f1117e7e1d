import type { A320FlapSlatConfiguration, A320GearState } from '../../shared/a320_operating/domain/a320_operating_snapshots';
import type { A320GpwsAlert, A320GpwsAuthority } from './a320_gpws_authority';

const normal = 'NORMAL SELECTION';
const flapsText: Readonly<Record<A320FlapSlatConfiguration, string>> = { zero: '0', onePlusF: '1+F', two: '2', three: '3', full: 'FULL' };
const _flaps = (flaps: A320FlapSlatConfiguration): string => flapsText[flaps];
const gearText: Readonly<Record<A320GearState, string>> = {
  downLocked: 'DOWN LOCKED',
  retracting: 'RETRACTING',
  upLocked: 'UP LOCKED',
  extending: 'EXTENDING',
};

function outputText(model: A320GpwsAuthority, alert: A320GpwsAlert): string {
  const v = model.warningOutput(alert);
  return v === null ? '输入尚未提供' : v ? 'OUTPUT ACTIVE' : 'SUPPRESSED / NO CONDITION';
}

/** The GPWS page's status table, top to bottom. */
export function a320GpwsStatusRows(model: A320GpwsAuthority): [string, string][] {
  const available = model.feedback.basicAvailable;
  return [
    ['GPWS SYS', model.systemOff ? 'MODES 1–5 INHIBITED' : normal],
    ['TERR', model.terrainOff ? 'TAD / TCF INHIBITED' : normal],
    ['G/S MODE', model.gsModeOff ? 'MODE 5 INHIBIT' : normal],
    ['FLAP MODE', model.flapModeOff ? 'FLAP WARNING INHIBIT' : normal],
    ['LDG FLAP 3', model.landingFlap3Selected ? 'SELECTED' : 'NOT SELECTED'],
    ['SHARED FLAPS ACTUAL', _flaps(model.actualFlaps)],
    ...(model.landingFlap3Selected
      ? [['CONF 3 ACKNOWLEDGEMENT', model.flap3AcknowledgementApplies ? 'APPLIES' : 'AWAITING ACTUAL 3'] as [string, string]]
      : []),
    ['SHARED GEAR', gearText[model.actualGear]],
    ['AIR / GROUND', model.aircraftOnGround ? 'GROUND' : 'AIR'],
    ['SYSTEM AVAILABLE', available === null ? 'NO FEEDBACK' : available ? 'AVAILABLE' : 'UNAVAILABLE'],
    ['MODE 5', outputText(model, 'mode5')],
    ['TOO LOW FLAPS', outputText(model, 'mode4Flaps')],
    ['TAD', outputText(model, 'terrainAwareness')],
  ];
}
