import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320WxrBitePage } from './a320_wxr_bite_page';

/** "a320_wxr_bite": the weather radar test exercise, with its own MCDU. */
export default function A320WxrBiteRow() {
  return <A320WxrBitePage session={A320AircraftSession.instance} />;
}
