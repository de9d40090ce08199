/**
 * @dev-backend
 */
import { describeRouteOpeners } from '../../testing/navigation/routeOpeners';

describeRouteOpeners('next');
