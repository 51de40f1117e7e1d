import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

/** The process's soft limit on open files, or null where it cannot be read. */
export function descriptorLimit(): number | null {
  try {
    const match = /^Max open files\s+(\d+)/m.exec(readFileSync('/proc/self/limits', 'utf8'));
    if (match) return Number(match[1]);
  } catch {
    // Not Linux: ask the shell, which inherits this process's limit.
  }
  try {
    const shown = execFileSync('sh', ['-c', 'ulimit -n'], { encoding: 'utf8', timeout: 2_000 }).trim();
    return /^\d+$/.test(shown) ? Number(shown) : null;
  } catch {
    return null;
  }
}

/** Sockets held back for files, the database and answers to refused connections. */
const reserved = 64;

/**
 * The default cap on open connections: 4096, or less where the descriptor limit is lower, so that
 * an open PDF for each connection and the server's own files still fit under it.
 */
export function defaultConnectionsTotal(limit: number | null): number {
  if (limit === null) return 4096;
  return Math.max(1, Math.min(4096, Math.floor((limit - reserved) / 2)));
}
