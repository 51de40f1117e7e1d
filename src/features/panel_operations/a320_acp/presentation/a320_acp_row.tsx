import { A320AcpPage } from './a320_acp_page';

/** "a320_acp": the audio control page opened on ACP 1, over the shared training model. */
export default function A320AcpRow() {
  return <A320AcpPage station={0} />;
}
