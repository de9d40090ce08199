/**
 * @dev-backend legacy
 */
import { describeRouteOpeners } from '../../testing/navigation/routeOpeners';

describeRouteOpeners('legacy');
