import { IsfdPanelPage } from './isfd_page';

/** "isfd": the page builds its own ISFD model on the platform's timers. */
export default function IsfdRow() {
  return <IsfdPanelPage />;
}
