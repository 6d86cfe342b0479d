// Jest global teardown of the server tests: stops the cluster the setup started.
import { stopGlobalCluster } from './postgresGlobalSetup';

export default stopGlobalCluster;
