import { SharedHolder } from '../../../../core/foundation/shared_holder';
import type { B737DisplaySourceAuthority } from '../../b737_display_sources/domain/b737_display_source_authority';
import type { B737MaxWxrController } from '../../b737_wxr/domain/b737_max_wxr_controller';
import type { B737NgWxrController } from '../../b737_wxr/domain/b737_ng_wxr_controller';
import type { B737EfisController } from '../../b737_efis/domain/b737_efis_controller';
import type { B737EfisAlertInputs } from '../../b737_efis/domain/b737_efis_display_data';

/** What free practice links to a seat's EFIS: the other seat, the display sources, the radar and the alert inputs. */
export interface B737EfisPageLinks {
  readonly other: B737EfisController;
  readonly routing: B737DisplaySourceAuthority;
  readonly ngRadar: B737NgWxrController | null;
  readonly maxRadar: B737MaxWxrController | null;
  /** A new alert input; the page disposes it. */
  readonly alerts: () => B737EfisAlertInputs;
}

/** A seat's shared EFIS control model and what free practice links to it. */
export interface B737EfisPageModels {
  controllerOf(isMax: boolean, side: number): B737EfisController;
  linksOf(isMax: boolean, side: number): B737EfisPageLinks;
}

/** What an EFIS page built without its controller falls back to; the practice aircraft provides it. */
export const b737EfisPageDefaults = new SharedHolder<B737EfisPageModels>('B737EfisPage');
