/**
 * Runs `task` in a task of its own, as a posted message: the browser holds timers back for up to
 * 100 ms while a finger rests on a touch handler, but not posted messages. Returns a cancel.
 */
export function postTask(task: () => void): () => void {
  const channel = new MessageChannel();
  let live = true;
  channel.port1.onmessage = () => {
    channel.port1.close();
    if (live) task();
  };
  channel.port2.postMessage(null);
  return () => {
    live = false;
    channel.port1.close();
  };
}
