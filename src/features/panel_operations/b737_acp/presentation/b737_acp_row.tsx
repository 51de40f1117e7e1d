import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737AcpPage } from './b737_acp_page';
import { B737AcpVariant, type B737AcpStation } from '../domain/b737_acp_types';

/** The ACP ids: the page over a training controller of its own. */
export function acpRow(variant: B737AcpVariant, station: B737AcpStation) {
  return function B737AcpRow() {
    const radios = variant === B737AcpVariant.max ? b737PracticeModels('max').radios() : null;
    return <B737AcpPage variant={variant} station={station} radios={radios} />;
  };
}
