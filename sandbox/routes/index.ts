import type { RouteModule } from '../context';
import { coreRoutes } from './core';
import { documentRoutes } from './documents';
import { healthRoutes } from './health';
import { appointmentsRoutes } from './appointments';
import { claimsRoutes } from './claims';
import { homeRoutes } from './home';
import { hospitalChainsRoutes } from './hospital-chains';
import { institutionsRoutes } from './institutions';
import { policiesRoutes } from './policies';
import { supportRoutes } from './support';
import { profileRoutes } from './profile';
import { salesRoutes } from './sales';
import { sessionRoutes } from './session';

/** Every area of the sandbox, registered in this order. */
export const routeModules: RouteModule[] = [
  healthRoutes,
  coreRoutes,
  documentRoutes,
  profileRoutes,
  sessionRoutes,
  appointmentsRoutes,
  claimsRoutes,
  homeRoutes,
  hospitalChainsRoutes,
  institutionsRoutes,
  policiesRoutes,
  supportRoutes,
  salesRoutes,
];
