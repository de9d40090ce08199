import { createCustomersList } from '../../components/customers-list';
import { ToolBar as SyncToolBar } from '../../components/tool-bar/legacy';

export const { Customers, CustomersScreen, EmptyState, ToolBar, NavigationBar } = createCustomersList({
  SyncToolBar,
  defersMount: false,
});
export {
  formatCustomerFullNameReversed,
  Item,
  QueryProvider,
  SearchProvider,
  useQueryResult,
  useSearch,
  useSearchResults,
} from '../../components/customers-list';
