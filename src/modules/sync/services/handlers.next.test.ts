/**
 * @dev-backend
 */
import { describeHandlerFailures } from './handlerFailures';

describeHandlerFailures('next');
