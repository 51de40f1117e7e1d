import { A320AcpPage } from './a320_acp_page';

/** "a320_acp_3": the audio control page opened on ACP 3, over the shared training model. */
export default function A320Acp3Row() {
  return <A320AcpPage station={2} />;
}
