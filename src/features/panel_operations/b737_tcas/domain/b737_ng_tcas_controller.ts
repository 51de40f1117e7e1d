import { B737TcasController, type B737TcasOptions } from './b737_tcas_controller';

/** The 737 NG ATC/TCAS: the test needs TCAS and the selected transponder healthy. */
export class B737NgTcasController extends B737TcasController {
  constructor(options: B737TcasOptions = {}) {
    super('ng', options);
  }
}
