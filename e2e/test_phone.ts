import { test } from '@playwright/test';

// One serial for every walk of a worker: walks of different files share a prefix, and a number
// that has just signed in must wait out the server's resend interval before it gets a new code.
let serial = 0;

/** A phone number no other walk of this run uses: the prefix, the server's port, the worker and a serial. */
export function nextTestPhone(prefix: string): string {
  const port = String(Number(process.env.E2E_PORT ?? 0) % 100).padStart(2, '0');
  const worker = String(test.info().workerIndex % 100).padStart(2, '0');
  return `${prefix}${port}${worker}${String(serial++).padStart(4, '0')}`;
}
