import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320CsasBleedBitePage } from './a320_csas_bleed_bite_page';

/** "a320_csas_bleed_bite": the MCDU's CSAS test over the shared bleed model. */
export default function A320CsasBleedBiteRow() {
  return <A320CsasBleedBitePage session={A320AircraftSession.instance} />;
}
