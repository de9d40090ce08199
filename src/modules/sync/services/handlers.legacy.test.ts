/**
 * @dev-backend legacy
 */
import { describeHandlerFailures } from './handlerFailures';

describeHandlerFailures('legacy');
