import { B737EfisDisplayData } from './b737_efis_display_data';
import { EfisMode } from '../../shared/b737_avionics/domain/b737_efis_types';

/** The fixed TCAS test display: MAP expanded at heading 131 with traffic on 10 NM; PFD without altitude or speed. */
export class B737TcasTestDisplayData extends B737EfisDisplayData {
  override get heading(): number {
    return 131;
  }
  override get track(): number {
    return 131;
  }
  override get mode(): EfisMode {
    return EfisMode.map;
  }
  override get centered(): boolean {
    return false;
  }
  override get rangeNm(): number {
    return 10;
  }
  override get trafficVisible(): boolean {
    return true;
  }
  override get altitude(): number | null {
    return null;
  }
  override get groundSpeed(): number | null {
    return null;
  }
}
