export { B737TcasController } from './b737_tcas_controller';
