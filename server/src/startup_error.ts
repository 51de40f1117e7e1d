/** A setting or a file the server cannot start with; printed as one line. */
export class StartupError extends Error {}

const listenFaults: Readonly<Record<string, string>> = {
  EADDRINUSE: 'is already in use',
  EACCES: 'may not be used by this user',
  EADDRNOTAVAIL: 'is not an address of this machine',
};

/** A failed listen as a start-up fault, or the error itself when it is not one a setting explains. */
export function listenError(error: unknown, host: string, port: number): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  const fault = typeof code === 'string' ? listenFaults[code] : undefined;
  return fault ? new StartupError(`${host}:${port} ${fault} (QUORVANE_SERVER_HOST, QUORVANE_SERVER_PORT)`) : error;
}
