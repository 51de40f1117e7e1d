import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737LandingAssistPage } from './b737_landing_assist_page';

/** "b737max_landing_assist": its click scopes come from the row. */
export default function B737LandingAssistRow() {
  return <B737LandingAssistPage autoflight={b737PracticeModels('max').autoflight()} />;
}
