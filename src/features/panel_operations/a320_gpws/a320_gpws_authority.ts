import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import type { A320FlapSlatController } from '../a320_flap_slat/a320_flap_slat_controller';
import type { A320GearController } from '../a320_gear/a320_gear_controller';
import type { A320AirGroundController } from '../shared/a320_operating/a320_air_ground_controller';
import type { A320PowerplantOperatingProvider } from '../shared/a320_operating/a320_operating_stores';

export const A320GpwsAlert = {
  mode1: 'mode1',
  terrainAwareness: 'terrainAwareness',
  mode3: 'mode3',
  mode4Gear: 'mode4Gear',
  mode4Terrain: 'mode4Terrain',
  mode4Flaps: 'mode4Flaps',
  mode5: 'mode5',
} as const;
export type A320GpwsAlert = (typeof A320GpwsAlert)[keyof typeof A320GpwsAlert];

/** The ground proximity warning computer over air/ground, flaps, gear and engines. */
export class A320GpwsAuthority extends ChangeNotifier {
  constructor(
    readonly airGround: A320AirGroundController,
    readonly flapSlat: A320FlapSlatController,
    readonly gear: A320GearController,
    readonly powerplant: A320PowerplantOperatingProvider,
  ) {
    super();
  }

  /** Null while no valid feedback of the alert's channel exists, which is every alert until the GPWS is modelled. */
  warningOutput(_alert: A320GpwsAlert): boolean | null {
    return null;
  }
}
