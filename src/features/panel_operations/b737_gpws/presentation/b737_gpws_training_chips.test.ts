import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737DisplaySourceAuthority } from '../../b737_display_sources/domain/b737_display_source_authority';
import { autoflightSource, publishIas } from '../../b737_mcp/domain/b737_autoflight_test_source';
import { B737MaxGpwsController } from '../domain/b737_max_gpws_controller';
import { B737NgGpwsController } from '../domain/b737_ng_gpws_controller';
import { gpwsTrainingChips } from './b737_ng_gpws_training_controls';

const selected = (chips: ReturnType<typeof gpwsTrainingChips>) => chips.filter((c) => c.selected).map((c) => c.label);

describe('GPWS training chips', () => {
  it('on a fresh NG model the normal conditions are selected and RA comes last', () => {
    const chips = gpwsTrainingChips(new B737NgGpwsController(autoflightSource('ng')));
    expect(selected(chips)).toEqual([
      'GROUND',
      'COMPUTER POWER',
      'GPS ACCURATE',
      'AIRPORT DATABASE',
      'RUNWAY DATABASE',
      'RA BELOW 1000 FT',
    ]);
    expect(chips.at(-1)!.key).toBe('ng-gpws-ra');
  });

  it('RA BELOW 1000 FT deselected sets 1200 ft, and a glideslope cancel is then refused', () => {
    const g = new B737NgGpwsController(autoflightSource('ng'));
    gpwsTrainingChips(g).at(-1)!.onTap!();
    expect(g.radioAltitude).toBe(1200);
    g.setGround(false);
    g.pressBelowGs();
    expect(g.belowGsCancelled).toBe(false);
  });

  it('MAX speed chip: 250 and 240 kt by tap; shared from the autoflight model it cannot be tapped', () => {
    const flight = autoflightSource('max');
    const g = new B737MaxGpwsController(new B737DisplaySourceAuthority(true), flight, new FakeTimers());
    const speed = () => gpwsTrainingChips(g).find((c) => c.key === 'max-gpws-speed')!;
    expect([speed().label, speed().selected]).toEqual(['IAS ≥250 KT', false]);
    speed().onTap!();
    expect([g.trainingAirspeed, speed().selected]).toEqual([250, true]);
    speed().onTap!();
    expect(g.trainingAirspeed).toBe(240);
    publishIas(flight, 262);
    expect([speed().label, speed().selected, speed().onTap]).toEqual(['IAS · SHARED', true, undefined]);
    expect(gpwsTrainingChips(g).at(-1)!.key).toBe('max-gpws-ra');
  });
});
