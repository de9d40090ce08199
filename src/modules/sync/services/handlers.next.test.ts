/**
 * @dev-backend
 */
import { describeHandlerFailures } from '../../../../testing/sync/handlerFailures';

// The same shared cases, run under the next backend's name.
describeHandlerFailures('next');
