import { B737StabilizerTrimPage } from './b737_stabilizer_trim_page';

export default function B737MaxStabilizerTrimRow() {
  return <B737StabilizerTrimPage variant="max" overridePage={false} />;
}
