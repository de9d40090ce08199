/**
 * @dev-backend
 */
import { describeRouteOpeners } from './routeOpeners.testing';

describeRouteOpeners('next');
