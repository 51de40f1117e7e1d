/** A setting or a file the server cannot start with; printed as one line. */
export class StartupError extends Error {}
