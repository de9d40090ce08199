import { Route } from './routes';
import { Navigator } from './Navigator';

/** The drawer's four stacks: each holds every screen route and differs only in its first one. */
export function AppointmentsNavigator() {
  return <Navigator initialRouteName={Route.Appointments} />;
}

export function ServicesNavigator() {
  return <Navigator initialRouteName={Route.Services} />;
}

export function CustomersNavigator() {
  return <Navigator initialRouteName={Route.Customers} />;
}

export function Inventory() {
  return <Navigator initialRouteName={Route.Inventory} />;
}
