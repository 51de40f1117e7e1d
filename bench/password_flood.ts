// A password-guessing flood in its own process: each client its own loopback address and
// unknown account, signing in with a wrong password as fast as answers come back.
// Usage: tsx bench/password_flood.ts <server url> <clients>. Runs until SIGTERM, then prints
// the count of answers by status as one JSON line.
import { agentFrom, jsonRequest } from './bench_http';

const [url, clientsText] = process.argv.slice(2);
const clients = Number(clientsText ?? 200);
const statuses: Record<string, number> = {};
let running = true;

async function client(i: number): Promise<void> {
  const agent = agentFrom(`127.0.${1 + Math.floor(i / 250)}.${2 + (i % 250)}`);
  while (running) {
    const answer = await jsonRequest(agent, `${url}/api/v1/auth/login`, 'POST', {
      account: `flood-${i}`,
      password: 'not the password',
      device_id: `flood-device-${i}`,
    }).catch(() => ({ status: 0 }));
    statuses[answer.status] = (statuses[answer.status] ?? 0) + 1;
  }
  agent.destroy();
}

const all = Promise.all(Array.from({ length: clients }, (_, i) => client(i)));
process.once('SIGTERM', () => {
  running = false;
  void all.then(() => {
    console.log(JSON.stringify(statuses));
    process.exit(0);
  });
});
console.log('flooding');
