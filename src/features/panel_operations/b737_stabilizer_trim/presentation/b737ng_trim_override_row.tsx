import { B737StabilizerTrimPage } from './b737_stabilizer_trim_page';

export default function B737NgTrimOverrideRow() {
  return <B737StabilizerTrimPage variant="ng" overridePage />;
}
