import type { A320FmgsController } from '../features/panel_operations/a320_mcdu/domain/a320_fmgs_controller';
import { A320FmgsSession } from './a320_fmgs_registry';

/** The flight management trainer of free practice's MCDU pages and reference NDs. */
export function a320PracticeFmgs(): A320FmgsController {
  return A320FmgsSession.instance;
}
