import { b737NgPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { B737PrinterPage } from './b737_printer_page';

/** "b737ng_printer": the page over the practice NG's printer. */
export default function B737NgPrinterRow() {
  const practice = b737NgPracticeAircraftOwner();
  return <B737PrinterPage isMax={false} printer={practice.aircraft.printer} aircraft={practice} />;
}
