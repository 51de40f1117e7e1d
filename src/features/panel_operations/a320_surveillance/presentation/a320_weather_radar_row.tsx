import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320WeatherRadarPage } from './a320_weather_radar_page';

/** "a320_weather_radar": over the shared aircraft's weather radar model. */
export default function A320WeatherRadarRow() {
  return <A320WeatherRadarPage model={A320AircraftSession.instance.weatherRadar} />;
}
