import type { ServiceDefinition } from '../operations';
import { accountService } from './account';

/** Every service the sample back end answers, one module each. */
export const SERVICES: ServiceDefinition<any>[] = [accountService];
