// The migration services: the six requests and the configuration.
import { migrationApi } from './migrationApi';
import { configureServices } from './migrationServicesConfig';

export const migrationServices = { ...migrationApi, configureServices };
export { migrationServicesConfig } from './migrationServicesConfig';
