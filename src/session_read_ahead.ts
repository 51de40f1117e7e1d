import { sessionKeys } from './core/auth/session_stores';
import { openedSecureStore, ReadAheadSecureStore } from './platform/secure_store';

/**
 * The page's secure store, its session tokens already being read. The entry imports this module
 * before any other, so the reads run while the rest of the start-up code loads and renders, and a
 * signed-in start finds its tokens read when the session asks for them.
 */
export const sessionReadAheadStore = new ReadAheadSecureStore(openedSecureStore(), [sessionKeys.accessToken, sessionKeys.refreshToken]);
