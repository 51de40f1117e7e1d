import { B737StabilizerTrimPage } from './b737_stabilizer_trim_page';

export default function B737NgStabilizerTrimRow() {
  return <B737StabilizerTrimPage variant="ng" overridePage={false} />;
}
