import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320WeatherRadarPage } from './a320_weather_radar_page';

/** "a320_weather_radar": over the shared aircraft's weather radar model. */
export default function A320WeatherRadarRow() {
  return <A320WeatherRadarPage model={a320PracticeAircraft().weatherRadar} />;
}
