import { A320AirCondPanelPage } from './a320_air_cond_panel_page';

/** "a320_air_cond": the air conditioning page over the shared aircraft. */
export default function A320AirCondRow() {
  return <A320AirCondPanelPage />;
}
