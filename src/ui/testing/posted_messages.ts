import { vi } from 'vitest';

/** Messages posted through the stand-in `MessageChannel`, held until the test delivers them. */
export interface PostedMessages {
  /** Delivers every message posted so far, and any posted while delivering, in order. */
  deliverAll(): void;
}

/** Replaces `MessageChannel` with one whose messages wait for `deliverAll`; undo with `vi.unstubAllGlobals()`. */
export function stubMessageChannel(): PostedMessages {
  const queue: (() => void)[] = [];
  class Port {
    onmessage: ((event: MessageEvent) => void) | null = null;
    peer: Port | null = null;
    private closed = false;
    postMessage(data: unknown): void {
      const to = this.peer;
      queue.push(() => {
        if (to && !to.closed) to.onmessage?.({ data } as MessageEvent);
      });
    }
    close(): void {
      this.closed = true;
    }
  }
  class Channel {
    readonly port1 = new Port();
    readonly port2 = new Port();
    constructor() {
      this.port1.peer = this.port2;
      this.port2.peer = this.port1;
    }
  }
  vi.stubGlobal('MessageChannel', Channel);
  return {
    deliverAll() {
      while (queue.length > 0) queue.shift()!();
    },
  };
}
