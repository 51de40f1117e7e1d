import { B737AcpPage } from './b737_acp_page';
import type { B737AcpStation, B737AcpVariant } from '../domain/b737_acp_types';

/** The ACP ids: the page over a training controller of its own. */
export function acpRow(variant: B737AcpVariant, station: B737AcpStation) {
  return function B737AcpRow() {
    return <B737AcpPage variant={variant} station={station} />;
  };
}
