/**
 * @dev-backend legacy
 */
import { describeRouteOpeners } from './routeOpeners.testing';

describeRouteOpeners('legacy');
