/*
 * Gathers the default export of each route file into one list, so that a caller can register the
 * whole API by looping over it. Nothing is mounted here: an entry adds its handlers when it is
 * called with a Fastify instance and the bank context. A new area needs both an import and an
 * entry in the list.
 */
import type { FastifyInstance } from 'fastify';
import type { BankContext } from '../context';
import authRoutes from './auth';
import accountRoutes from './accounts';
import childJointRoutes from './childJoint';
import customerRoutes from './customers';
import referenceRoutes from './reference';
import standingOrderRoutes from './standingOrders';
import transferRoutes from './transfers';
import menuRoutes from './menu';
import publicRoutes from './public';
import accountProductRoutes from './accountProducts';
import statementRoutes from './statements';
import goalRoutes from './goals';
import depositRoutes from './deposits';
import surveyRoutes from './survey';
import homeRoutes from './home';
import notificationRoutes from './notifications';
import versionRoutes from './version';
import deviceRoutes from './device';
import profileRoutes from './profile';
import securityRoutes from './security';
import accountOpeningRoutes from './accountOpening';

/**
 * Returns void, so the caller gets no promise to wait for; a module should have added its routes
 * by the time it returns.
 */
export type RouteModule = (app: FastifyInstance, ctx: BankContext) => void;

/** Every area of the bank's API, one module each, mounted under the API base path. */
export const routeModules: RouteModule[] = [authRoutes, publicRoutes, menuRoutes, accountRoutes, transferRoutes, referenceRoutes, customerRoutes, standingOrderRoutes, childJointRoutes, accountProductRoutes, statementRoutes, goalRoutes, surveyRoutes, depositRoutes, homeRoutes, notificationRoutes, versionRoutes, deviceRoutes, profileRoutes, securityRoutes, accountOpeningRoutes];
