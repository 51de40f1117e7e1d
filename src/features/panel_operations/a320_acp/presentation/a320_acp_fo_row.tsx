import { A320AcpPage } from './a320_acp_page';

/** "a320_acp_fo": the audio control page opened on ACP 2, over the shared training model. */
export default function A320AcpFoRow() {
  return <A320AcpPage station={1} />;
}
