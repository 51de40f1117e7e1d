/*
 * Checks how the fan conditions of a cabin controls model reach the row texts: disabled conditions
 * read as unavailable even with power on, while enabled ones give STOP or RUN for both fans alike.
 */
import { describe, expect, it } from 'vitest';
import { A320CabinControlsAuthority } from '../domain/a320_cabin_controls_authority';
import { cabinFansRows } from './a320_cabin_fans_page';

describe('cabin fans page rows', () => {
  it.each([
    { enabled: false, powered: true, row: '状态暂不可用' },
    { enabled: true, powered: false, row: 'STOP' },
    { enabled: true, powered: true, row: 'RUN' },
  ])('enabled $enabled, powered $powered: both fans $row', ({ enabled, powered, row }) => {
    const cabin = new A320CabinControlsAuthority();
    cabin.fanConditions.setEnabled(enabled);
    cabin.fanConditions.setPowered(powered);
    expect(cabinFansRows(cabin)).toEqual([
      ['L RECIRC FAN', row],
      ['R RECIRC FAN', row],
    ]);
  });
});
