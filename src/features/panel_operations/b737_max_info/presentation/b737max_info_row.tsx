import { B737MaxInfoPage } from './b737_max_info_page';

/** "b737max_info": the MAX MFD information page. */
export default function B737MaxInfoRow() {
  return <B737MaxInfoPage />;
}
