import { B737EntryVideoPage } from './b737_entry_video_page';

/** "b737max_entry_video": the page owns its camera. */
export default function B737MaxEntryVideoRow() {
  return <B737EntryVideoPage />;
}
