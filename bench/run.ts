import { foundationBench } from './foundation_bench';
import { serverBench } from './server_bench';

console.log('Quorvane benchmarks (Node, this machine)');
foundationBench();
await serverBench();
