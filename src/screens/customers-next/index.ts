import { createCustomersList } from '../../components/customers-list';
import { ToolBar as SyncToolBar } from '../../components/tool-bar/next';

export const { Customers, CustomersScreen, EmptyState, ToolBar, NavigationBar } = createCustomersList({
  SyncToolBar,
  defersMount: true,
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
