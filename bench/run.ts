import { foundationBench } from './foundation_bench';

console.log('Quorvane benchmarks (Node, this machine)');
foundationBench();
