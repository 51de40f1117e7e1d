import { B737PrinterPage } from './b737_printer_page';

/** "b737max_printer": the page over the shared MAX printer. */
export default function B737MaxPrinterRow() {
  return <B737PrinterPage isMax={true} />;
}
