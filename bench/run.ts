import { foundationBench } from './foundation_bench';

console.log('Quorvane benchmarks (Node, this machine)');
foundationBench();
import { ngAircraftBench } from './ng_aircraft_bench';
ngAircraftBench();
