/*
 * Supplies the row for the NG captain's ACP through acpRow.
 */
import { acpRow } from './b737_acp_row';

export default acpRow('ng', 'captain');
