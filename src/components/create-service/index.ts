export {
  mayQueueSubmit,
  pendingCreatedService,
  type PreparedService,
  prepareServiceInput,
  removeItemsWithoutQuantity,
  serviceCreationItems,
  SUBMIT_GUARD_SECONDS,
} from './submitSteps';
export { recordStartActivity, START_SERVICE_ACTIVITY_KEY, type StartActivityMap } from './startActivity';
export { type StartActivityOptions, useStartActivity } from './useStartActivity';
export { ServiceFormNavigationBar, type ServiceFormNavigationBarProps } from './ServiceFormNavigationBar';
export { ErrorState, LoadingState } from './ServiceFormStates';
export { type ServiceFormRead, ServiceFormScreen, type ServiceFormScreenProps } from './ServiceFormScreen';
export { ActionsContext, type CreateServiceActions, useActions } from './CreateServiceActions';
