/**
 * @dev-backend legacy
 */
import { describeHandlerFailures } from '../../../../testing/sync/handlerFailures';

// The cases are shared; this run passes the legacy backend's name.
describeHandlerFailures('legacy');
