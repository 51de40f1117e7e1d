/** A session's logical time: whole microseconds, read through a callback. */
export type LogicalNow = () => number;

export const microsPerMilli = 1000;
export const microsPerSecond = 1_000_000;

/** Milliseconds as microseconds, for deadlines on a session's logical time. */
export const millisAsMicros = (ms: number): number => Math.round(ms * microsPerMilli);

/** A session's logical time (whole microseconds) read as whole milliseconds. */
export const logicalMillis = (now: LogicalNow): number => Math.floor(now() / microsPerMilli);
