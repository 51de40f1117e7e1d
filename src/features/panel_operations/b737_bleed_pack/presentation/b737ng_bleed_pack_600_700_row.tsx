import { B737NgTwoZonePage } from './b737ng_two_zone_page';

/** "b737ng_bleed_pack_600_700": the NG -600/-700 two-zone air systems page, on its own controller. */
export default function B737NgBleedPack600700Row() {
  return <B737NgTwoZonePage />;
}
