import { Picker } from '@react-native-picker/picker';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import '../../i18n';
import { mmkv } from '../../config/mmkv';
import { BACKEND_CONFIG_PERSIST_KEY, BackendConfigProvider } from '../../modules/backend-config';
import { createStore, getInitialData } from '../../store';
import {
  initialListFilterState,
  type ListFilterAction,
  listFilterReducer,
  type ListFilters,
  ListFilter,
  ITimeFrameEnum,
} from './index';

const NEXT = {
  realm: 'sparkpools',
  apiServer: 'https://gql.test',
  authServer: 'https://login.test',
  link: 'https://sparkpools.test',
  version: '2',
};
const LEGACY = { ...NEXT, version: '1' };
const USERS = [
  { _id: 'l-3', id: 'n-3', firstName: 'Zoe', lastName: 'Adams' },
  { _id: 'l-1', id: 'n-1', firstName: 'Ann', lastName: 'Lee' },
  { _id: 'l-2', id: 'n-2', firstName: 'Ángel', lastName: 'Ruiz' },
];
const TODAY: ListFilters = { technician: 'n-1', timeframe: ITimeFrameEnum.TODAY };

describe('listFilterReducer', () => {
  const run = (actions: ListFilterAction[]) => actions.reduce(listFilterReducer, initialListFilterState(TODAY));

  it.each<[string, ListFilterAction[], object]>([
    ['starts closed with the list’s filter', [], { screen: null, technician: 'n-1', timeframe: 'TODAY' }],
    [
      'opens on the main rows and goes to a picker',
      [{ type: 'open' }, { type: 'openScreen', payload: 'PICK_TECH' }],
      { screen: 'PICK_TECH' },
    ],
    ['toggles open and closed', [{ type: 'toggleVisibility' }, { type: 'toggleVisibility' }], { screen: null }],
    [
      'holds a choice and drops it on a reset',
      [
        { type: 'setTimeFrame', payload: 'TOMORROW' },
        { type: 'setTechnician', payload: '' },
        { type: 'reset', payload: TODAY },
      ],
      { technician: 'n-1', timeframe: 'TODAY' },
    ],
    ['resets to nothing without a filter', [{ type: 'reset' }], { technician: undefined, timeframe: undefined }],
  ])('%s', (_case, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });

  it('fails on an action no control sends', () => {
    expect(() => run([{ type: 'sort' } as unknown as ListFilterAction])).toThrow('Unknown list filter action: sort');
  });
});

function renderList({ version = NEXT, allowAll = true }: { version?: typeof NEXT; allowAll?: boolean } = {}) {
  mmkv.set(BACKEND_CONFIG_PERSIST_KEY, JSON.stringify(version));
  const { store } = createStore();
  store.dispatch(getInitialData({ users: USERS } as never));
  const onFiltersChange = jest.fn();
  const ref = createNavigationContainerRef();
  const Stack = createNativeStackNavigator();
  function Appointments() {
    const [filter, setFilter] = useState(TODAY);
    return (
      <ListFilter
        currentFilter={filter}
        allowAll={allowAll}
        onFiltersChange={(technician, timeframe) => {
          onFiltersChange(technician, timeframe);
          setFilter({ technician: technician ?? '', timeframe: timeframe ?? ITimeFrameEnum.TODAY });
        }}
      />
    );
  }
  render(
    <Provider store={store}>
      <BackendConfigProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Appointments" component={Appointments} />
          </Stack.Navigator>
        </NavigationContainer>
      </BackendConfigProvider>
    </Provider>,
  );
  const open = () => {
    // The header's filter button, as the navigator would draw it.
    const { headerRight } = ref.getCurrentOptions() as {
      headerRight: () => React.ReactElement<{ children: React.ReactElement<{ onPress: () => void }>[] }>;
    };
    const [filterButton] = headerRight().props.children;
    expect(filterButton.props).toMatchObject({ iconName: 'filter' });
    act(() => filterButton.props.onPress());
  };
  return { onFiltersChange, open };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const wheel = () => screen.UNSAFE_getByType(Picker);
const turn = (value: string) => act(() => wheel().props.onValueChange(value, 0));
const dismiss = () => fireEvent.press(screen.getByTestId('bottom-sheet-mask', { includeHiddenElements: true }));

/** Opens the sheet, goes to the time-frame wheel and turns it to `value`. */
async function pickTimeFrame(open: () => void, value: string) {
  await act(async () => {});
  open();
  wait(400);
  fireEvent.press(screen.getByText('Time frame'));
  wait(400);
  turn(value);
}

describe('ListFilter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drops a choice not confirmed with Done when the sheet is closed by a tap outside', async () => {
    const { open, onFiltersChange } = renderList();
    await pickTimeFrame(open, 'TOMORROW');
    expect(screen.getByText('Tomorrow', { includeHiddenElements: true })).toBeTruthy();
    dismiss();
    wait(400);
    expect(onFiltersChange).not.toHaveBeenCalled();
    open();
    wait(400);
    fireEvent.press(screen.getByText('Time frame'));
    expect(wheel().props.selectedValue).toBe('TODAY');
  });

  it('gives the list the unchanged technician and the new frame on Done, and stays open on the main rows', async () => {
    const { open, onFiltersChange } = renderList();
    await pickTimeFrame(open, 'NEXT_WEEK');
    fireEvent.press(screen.getByText('DONE'));
    expect(onFiltersChange).not.toHaveBeenCalled();
    wait(300);
    expect(onFiltersChange).toHaveBeenCalledWith('n-1', 'NEXT_WEEK');
    expect(screen.queryByText('DONE')).toBeNull();
    expect(screen.getByText('Next Week')).toBeTruthy();
    expect(screen.getByText('Technician')).toBeTruthy();
  });

  it.each([
    ['the sheet is dismissed during the slide-out', dismiss],
    ['Done is pressed again during the slide-out', () => fireEvent.press(screen.getByText('DONE'))],
  ])('hands the confirmed choice over once when %s', async (_case, interrupt) => {
    const { open, onFiltersChange } = renderList();
    await pickTimeFrame(open, 'TOMORROW');
    fireEvent.press(screen.getByText('DONE'));
    wait(100);
    interrupt();
    wait(400);
    expect(onFiltersChange.mock.calls).toEqual([['n-1', 'TOMORROW']]);
  });

  it('stays closed after a dismissal that cut Done short, and opens afresh on the header button', async () => {
    const { open } = renderList();
    await pickTimeFrame(open, 'TOMORROW');
    fireEvent.press(screen.getByText('DONE'));
    wait(100);
    dismiss();
    wait(400);
    expect(screen.queryByTestId('bottom-sheet-sheet', { includeHiddenElements: true })).toBeNull();
    open();
    wait(400);
    expect(screen.getByText('Tomorrow')).toBeTruthy();
  });

  it.each([
    [NEXT, ['', 'unassigned', 'n-2', 'n-1', 'n-3']],
    [LEGACY, ['', 'unassigned', 'l-2', 'l-1', 'l-3']],
  ])('lists all, unassigned, then the users by name, valued by the backend’s id (%#)', async (version, values) => {
    const { open } = renderList({ version });
    await act(async () => {});
    open();
    wait(400);
    fireEvent.press(screen.getByText('Technician'));
    wait(400);
    const rows = (wheel().props.children as React.ReactElement<{ label: string; value: string }>[]).map((item) => [
      item.props.label,
      item.props.value,
    ]);
    expect(rows.map(([label]) => label)).toEqual([
      'All Technicians',
      'Unassigned',
      'Ángel Ruiz',
      'Ann Lee',
      'Zoe Adams',
    ]);
    expect(rows.map(([, value]) => value)).toEqual(values);
  });

  it('shows only the time frame row when the user may not pick a technician', async () => {
    const { open } = renderList({ allowAll: false });
    await act(async () => {});
    open();
    wait(400);
    expect(screen.getByText('Time frame')).toBeTruthy();
    expect(screen.queryByText('Technician')).toBeNull();
  });
});
