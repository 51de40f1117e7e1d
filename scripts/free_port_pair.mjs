// Prints a loopback port that is free together with the port after it (the app and its reference server).
import { createServer } from 'node:net';

const listen = (port) =>
  new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(null));
    server.listen(port, '127.0.0.1', () => {
      const taken = server.address().port;
      server.close(() => resolve(taken));
    });
  });

for (let attempt = 0; attempt < 50; attempt++) {
  const port = await listen(0);
  if (port !== null && port < 65535 && (await listen(port + 1)) !== null) {
    console.log(port);
    process.exit(0);
  }
}
console.error('no free pair of loopback ports found');
process.exit(1);
