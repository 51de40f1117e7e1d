import { B737EfisDisplayData } from './b737_efis_display_data';
import { EfisMode, type EfisMapLayer } from '../../shared/b737_avionics/domain/b737_efis_types';

/**
 * The fixed TCAS test display: MAP expanded on 10 NM at heading 131 with traffic shown, no map layers,
 * a valid position and a ground speed of 0; the track stays the seat's own. The PFD shows no altitude or speed.
 */
export class B737TcasTestDisplayData extends B737EfisDisplayData {
  override get heading(): number {
    return 131;
  }
  override get mode(): EfisMode {
    return EfisMode.map;
  }
  override get centered(): boolean {
    return false;
  }
  override get vsdVisible(): boolean {
    return false;
  }
  override get rangeNm(): number {
    return 10;
  }
  override get overlaysAllowed(): boolean {
    return true;
  }
  override get trafficVisible(): boolean {
    return true;
  }
  override layerVisible(_layer: EfisMapLayer): boolean {
    return false;
  }
  override get training(): boolean {
    return false;
  }
  override get positionValid(): boolean {
    return true;
  }
  override get altitude(): number | null {
    return null;
  }
  override get groundSpeed(): number | null {
    return 0;
  }
}
