import { faultLibraryBench } from './fault_library_bench';
import { foundationBench } from './foundation_bench';
import { serverBench } from './server_bench';

console.log('Quorvane benchmarks (Node, this machine)');
foundationBench();
await faultLibraryBench();
await serverBench();
