import type { B737TrimAuthority } from '../../panel_operations/b737_trim/domain/b737_trim_authority';
import { trimUnitsText } from '../../panel_operations/b737_trim/domain/trim_geometry';
import { SystemDevice, type SymbolState } from '../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { gridPoint, stackedTopology } from './reader_layout';

const driveWords = { left: 'LEFT', neutral: 'NEUTRAL', right: 'RIGHT' } as const;

/** Readers of the aileron and rudder trim. */
export const LateralTrimExplain = {
  /** The rudder and aileron trim drives and the rudder indicator; no live states while `live` answers false. */
  reader(authority: B737TrimAuthority, live: () => boolean): BorrowedTopologyReader {
    return new BorrowedTopologyReader('AILERON / RUDDER TRIM', authority, () => {
      const on = live();
      const drive = (d: keyof typeof driveWords): SymbolState => (!on ? 'unknown' : d === 'neutral' ? 'inactive' : 'active');
      const devices = [
        new SystemDevice('rudder', 'motor', gridPoint(0, 1), drive(authority.rudderDrive), 'RUDDER TRIM', {
          medium: 'electrical',
          value: on ? `${driveWords[authority.rudderDrive]} · ${trimUnitsText(authority.rudderUnits)}` : '',
        }),
        new SystemDevice('aileron', 'motor', gridPoint(1, 1), drive(authority.aileronDrive), 'AILERON TRIM', {
          medium: 'electrical',
          value: on ? `${driveWords[authority.aileronDrive]} · ${trimUnitsText(authority.aileronUnits)}` : '',
          reason: on && authority.aileronInterlockWaiting ? '等待两个电门同向' : '',
        }),
        new SystemDevice(
          'rudderIndicator',
          'indicator',
          gridPoint(2, 1),
          !on ? 'unknown' : authority.indicatorOperative ? 'active' : 'inactive',
          'RUDDER TRIM IND',
          { value: !on ? '' : authority.indicatorOperative ? 'OPERATIVE' : 'OFF', warning: on && !authority.indicatorOperative },
        ),
      ];
      return stackedTopology('lateralTrim', devices);
    });
  },
} as const;
