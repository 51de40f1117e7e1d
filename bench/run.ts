import { a320ModelsBench } from './a320_models_bench';
import { a320AircraftBench } from './a320_aircraft_bench';
import { faultLibraryBench } from './fault_library_bench';
import { flightSessionBench } from './flight_session_bench';
import { foundationBench } from './foundation_bench';
import { maxAircraftBench } from './max_aircraft_bench';
import { ngAircraftBench } from './ng_aircraft_bench';
import { serverBench } from './server_bench';

console.log('Quorvane benchmarks (Node, this machine)');
foundationBench();
flightSessionBench();
await faultLibraryBench();
ngAircraftBench();
maxAircraftBench();
a320ModelsBench();
a320AircraftBench();
await serverBench();
