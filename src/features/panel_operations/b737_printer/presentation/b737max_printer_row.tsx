import { b737MaxPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { B737PrinterPage } from './b737_printer_page';

/** "b737max_printer": the page over the practice MAX's printer. */
export default function B737MaxPrinterRow() {
  const practice = b737MaxPracticeAircraftOwner();
  return <B737PrinterPage isMax={true} printer={practice.aircraft.printer} aircraft={practice} />;
}
