// Waits until every address given answers over HTTP (any status); exits 1 after a minute.
const addresses = process.argv.slice(2);
const deadline = Date.now() + 60_000;
for (const address of addresses) {
  for (;;) {
    try {
      await fetch(address, { signal: AbortSignal.timeout(2_000) });
      break;
    } catch {
      if (Date.now() > deadline) {
        console.error(`No answer from ${address} within a minute.`);
        process.exit(1);
      }
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}
