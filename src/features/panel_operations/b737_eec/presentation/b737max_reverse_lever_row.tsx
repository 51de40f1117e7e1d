import { B737ReverserLeverPage } from './b737_reverser_lever_page';

/** "b737max_reverse_lever". */
export default function B737MaxReverseLeverRow() {
  return <B737ReverserLeverPage isMax />;
}
