import { B737PrinterPage } from './b737_printer_page';

/** "b737ng_printer": the page over the shared NG printer. */
export default function B737NgPrinterRow() {
  return <B737PrinterPage isMax={false} />;
}
