export { B737GpwsController } from './b737_gpws_controller';
