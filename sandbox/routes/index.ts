import type { RouteModule } from '../context';
import { healthRoutes } from './health';

/** Every area of the sandbox, registered in this order. */
export const routeModules: RouteModule[] = [healthRoutes];
