import { A320RecorderPage } from './a320_recorder_page';

/** "a320_recorder": the RCDR panel over the shared aircraft's recorder model. */
export default function A320RecorderRow() {
  return <A320RecorderPage />;
}
