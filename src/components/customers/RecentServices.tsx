/*
 * Builds a widget that lists a customer's latest services from whichever backend is handed to the
 * factory. A provider component runs the request and shares its state through a context made
 * inside the factory; the list reads that context and draws a spinner, an error box, an empty box
 * or the rows. The outer component watches the sync queue and asks the provider, through its ref,
 * to fetch again once no counted item is queued. Pressing a row seeds the customer cache if needed
 * and then navigates to the service.
 */
import { useQueryClient } from '@tanstack/react-query';
import { format } from 'date-fns';
import {
  createContext,
  forwardRef,
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ConnectionPage } from '../../api/fetch/connectionPage';
import type { ServiceRecord, ServicesVariables } from '../../api/queries/services/servicesPage';
import { Modal, Route, useNavigation } from '../../navigation';
import type { RootState } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { Chip } from '../chip';
import { Glyph } from '../glyph';
import { formatUserFullName, parseDate } from '../helpers';
import {
  NetworkErrorState as NetworkErrorView,
  NetworkErrorStateMessage,
  NetworkErrorStateTitle,
} from '../network-error-state';
import { formatServiceFlag, serviceFlagColor } from './formatServiceFlag';

/** A customer as the widgets are given it: a stored record, a REST record or an appointment's customer. */
export interface WidgetCustomer {
  _id?: string | null;
  id?: string | null;
  tags?: unknown;
}

/** What the two backends do differently in the recent services. */
export interface RecentServicesBackend {
  /**
   * Feeds the queue count in `RecentServices`, which reads nothing but the `type` of an item.
   */
  syncQueueSelector: (state: RootState) => readonly { type: string }[];
  /** Queued item types that hold the list back until they have left the queue. */
  countedTypes: readonly string[];
  /**
   * The string has to stay the same for the same customer between drawings: it is a dependency of
   * the fetch, so a changing value would start a new request each time. It also goes into the
   * cache key and the navigation parameters.
   */
  customerId: (customer: WidgetCustomer) => string;
  servicesQuery: (variables: ServicesVariables) => Promise<ConnectionPage<ServiceRecord>>;
  /** Whether a row opens the service with its reference too. */
  passesReference: boolean;
}

/**
 * One state of the request. A new state replaces the old one whole, so `data` and `error` are not
 * set together, and `data` is gone while a new fetch runs.
 */
export interface QueryResult {
  data?: ConnectionPage<ServiceRecord>;
  loading: boolean;
  error?: unknown;
}

export interface QueryProviderHandle {
  refetch: () => void;
}

export interface RecentServicesProps {
  customer?: WidgetCustomer | null;
  openServiceInModal?: boolean;
  quantity?: number;
}

/**
 * Not loading and without data, which the list draws as an empty view. It is what shows before the
 * first fetch starts, or for as long as no customer is given.
 */
const INITIAL: QueryResult = { loading: false };

/** An answer the list can draw: a page whose `edges` is a list. */
function isPage(answer: unknown): answer is ConnectionPage<ServiceRecord> {
  // Only the list itself is checked; single edges may still be null or lack a node, and `List`
  // filters those out.
  return typeof answer === 'object' && answer !== null && Array.isArray((answer as { edges?: unknown }).edges);
}

export class InvalidServicesAnswerError extends Error {
  constructor() {
    super('The services answer holds no list of edges');
    this.name = 'InvalidServicesAnswerError';
  }
}

/** "Mon, Jan 5", with the year only outside the current one; English in every language. */
export function formatServiceDay(startTime: unknown, now = new Date()): string {
  // A start time that `parseDate` gives no date for yields an empty string, so the row still
  // draws, without a day.
  const date = parseDate(startTime);
  if (!date) return '';
  // Years are compared in the device's time zone. With `now` in 2026, January 5, 2026 gives "Mon,
  // Jan 5"; with `now` in 2027 it gives "Mon, Jan 5, 2026".
  return format(date, date.getFullYear() === now.getFullYear() ? 'EEE, MMM d' : 'EEE, MMM d, yyyy');
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Builds the recent services widget of one backend. */
export function createRecentServices(backend: RecentServicesBackend) {
  // Each call of the factory makes its own context, so the list of one backend cannot read the
  // provider of another. Outside a provider the hook returns `INITIAL`.
  const QueryResultContext = createContext<QueryResult>(INITIAL);
  const useQueryResult = () => useContext(QueryResultContext);

  function QueryProviderWithHandle(
    { customer, limit, children }: { customer?: WidgetCustomer | null; limit: number; children?: ReactNode },
    ref: Ref<QueryProviderHandle>,
  ) {
    const [result, setResult] = useState<QueryResult>(INITIAL);
    // Counts the requests started. It is a ref because raising it must not cause a drawing, and
    // the callbacks of older requests have to see the newest value.
    const latestRequest = useRef(0);
    const mounted = useRef(true);
    useEffect(() => {
      // Set again here and not only in `useRef`, because React's strict mode runs the cleanup and
      // then the effect once more on the same refs in development.
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    // Keyed by the customer's identifier: callers hand a new record object at every drawing.
    const present = !!customer;
    // A customer whose identifier is missing may also give an empty string here, so `present` and
    // not this value tells whether there is a customer at all.
    const customerId = customer ? backend.customerId(customer) : '';

    const fetch = useCallback(() => {
      if (!present) return;
      // Only the answer to the latest request stands: an earlier one may be another customer's.
      const request = ++latestRequest.current;
      // Drops the earlier page, so a second fetch shows the spinner again instead of the old rows.
      setResult({ loading: true });
      const settle = (next: QueryResult) => {
        // If request 1 is slow and request 2 starts meanwhile, the counter stands at 2 and the
        // answer to request 1 is dropped whenever it comes, failure included.
        if (mounted.current && request === latestRequest.current) setResult(next);
      };
      // `limit` goes out as `last`. An answer that resolves without a list of edges becomes an
      // error state, so the list never maps over something that is no array.
      backend.servicesQuery({ customers: [{ _id: customerId }], last: limit }).then(
        (answer) =>
          settle(
            isPage(answer)
              ? { data: answer, loading: false }
              : { loading: false, error: new InvalidServicesAnswerError() },
          ),
        (error: unknown) => settle({ loading: false, error }),
      );
    }, [present, customerId, limit]);

    // `fetch` changes identity only with the customer's presence, the identifier or the limit, so
    // this runs on mount and when one of these changes.
    useEffect(() => {
      fetch();
    }, [fetch]);
    useImperativeHandle(ref, () => ({ refetch: fetch }), [fetch]);

    return <QueryResultContext.Provider value={result}>{children}</QueryResultContext.Provider>;
  }
  const QueryProvider = forwardRef(QueryProviderWithHandle);

  // The box sits inside a card, so the network error texts are small and red, with no space below them.
  function CompactErrorTitle({ children }: { children?: ReactNode }) {
    return <NetworkErrorStateTitle style={styles.errorText}>{children}</NetworkErrorStateTitle>;
  }

  function CompactErrorMessage({ children }: { children?: ReactNode }) {
    return <NetworkErrorStateMessage style={styles.errorText}>{children}</NetworkErrorStateMessage>;
  }

  function NetworkErrorState() {
    return (
      <View style={[styles.box, styles.errorBox]}>
        <NetworkErrorView title={CompactErrorTitle} message={CompactErrorMessage} />
      </View>
    );
  }

  function EmptyState() {
    return (
      <View style={[styles.box, styles.emptyBox]}>
        <Text style={[styles.boxText, styles.bold]}>No recent services</Text>
        <Text style={styles.boxText}>There are no recent services yet.</Text>
      </View>
    );
  }

  // Italic is used for the notes, which may wrap over several lines; other lines are cut after
  // one.
  function Line({ glyph, children, italic = false }: { glyph: string; children: ReactNode; italic?: boolean }) {
    return (
      <View style={styles.line}>
        <Glyph name={glyph} size={9} color="#333333" />
        <Text style={[styles.rowText, italic && styles.italic]} numberOfLines={italic ? undefined : 1}>
          {children}
        </Text>
      </View>
    );
  }

  function Service({
    service,
    customer,
    openServiceInModal = false,
    last = false,
  }: {
    service: ServiceRecord;
    customer: WidgetCustomer;
    openServiceInModal?: boolean;
    last?: boolean;
  }) {
    const navigation = useNavigation();
    const queryClient = useQueryClient();
    const type = (service.type as { display?: unknown } | null | undefined)?.display;
    const flag = service.flag;
    const notes = (service.comments as { internalNotes?: unknown } | null | undefined)?.internalNotes;
    const onPress = () => {
      const customerId = backend.customerId(customer);
      const key = ['customer', customerId];
      // Seeds the cache with the record at hand only where it holds nothing, so an entry already
      // there is not overwritten by this record.
      if (queryClient.getQueryData(key) === undefined) queryClient.setQueryData(key, customer);
      // Anything but a string counts as an empty reference, and an empty one is left out of the
      // parameters.
      const reference = text(service.reference);
      navigation.navigate(openServiceInModal ? Modal.Service : Route.Service, {
        serviceId: service._id,
        customerId,
        serviceRecord: service,
        ...(backend.passesReference && reference !== '' ? { serviceReference: reference } : {}),
        cameFrom: 'services',
      });
    };
    return (
      <>
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          android_ripple={{ color: '#999' }}
          style={({ pressed }) => [styles.row, Platform.OS === 'ios' && pressed && styles.pressed]}
        >
          <View style={styles.top}>
            <View style={styles.topLines}>
              <Line glyph="calendar-solid">
                <Text style={styles.bold}>{formatServiceDay(service.startTime)}</Text>
              </Line>
              <Line glyph="tools">{text(type) || 'Unknown type'}</Line>
            </View>
            {typeof flag === 'string' && flag !== '' && (
              <Chip color={serviceFlagColor(flag)} style={styles.chip}>
                {formatServiceFlag(flag) ?? ''}
              </Chip>
            )}
          </View>
          <Line glyph="user-solid">{formatUserFullName(service.technician as never)}</Line>
          {text(notes) !== '' && (
            <Line glyph="sticky-note-solid" italic>
              {text(notes)}
            </Line>
          )}
        </Pressable>
        {!last && <View style={styles.divider} />}
      </>
    );
  }

  function List({ customer, openServiceInModal }: { customer?: WidgetCustomer | null; openServiceInModal?: boolean }) {
    const { data, loading, error } = useQueryResult();
    // The order of these checks matters: data wins over the other states, and the error box needs
    // an error with no data. What is left, such as the state before the first fetch, falls through
    // to an empty view.
    if (!data && loading) return <ActivityIndicator style={styles.spinner} />;
    if (!data && error) return <NetworkErrorState />;
    if (data && data.edges.length === 0) return <EmptyState />;
    if (!data || !customer) return <View />;
    // Nodes are filtered before the rows are drawn, so `last` is worked out on what is really
    // shown and the final row has no divider below it.
    const nodes = data.edges.map((edge) => edge?.node).filter((node): node is ServiceRecord => !!node);
    return (
      <View>
        {nodes.map((node, index) => (
          <Service
            key={String(node._id ?? index)}
            service={node}
            customer={customer}
            openServiceInModal={openServiceInModal}
            last={index === nodes.length - 1}
          />
        ))}
      </View>
    );
  }

  const counted = new Set(backend.countedTypes);

  /** A customer's latest services, fetched again when the queue's last service change has left. */
  function RecentServices({ customer, openServiceInModal = false, quantity = 10 }: RecentServicesProps) {
    const provider = useRef<QueryProviderHandle>(null);
    // Only the number of counted items is kept, so other queue items do not affect the effect
    // below.
    const count = useAppSelector(backend.syncQueueSelector).filter((item) => counted.has(item.type)).length;
    // A queue going from 2 to 1 fetches nothing; going from 1 to 0 does. The provider's handle is
    // attached before this effect runs, since React fills refs ahead of passive effects.
    useEffect(() => {
      if (count === 0) provider.current?.refetch();
    }, [count]);
    return (
      <QueryProvider ref={provider} customer={customer} limit={quantity}>
        <List customer={customer} openServiceInModal={openServiceInModal} />
      </QueryProvider>
    );
  }

  return {
    RecentServices,
    QueryProvider,
    QueryResultContext,
    useQueryResult,
    List,
    Service,
    NetworkErrorState,
    EmptyState,
  };
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, marginHorizontal: 16, padding: 4 },
  errorBox: { backgroundColor: '#f8d4d4' },
  errorText: { color: '#c30000', fontSize: 11, lineHeight: 14, marginBottom: 0 },
  emptyBox: { backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  boxText: { textAlign: 'center', fontSize: 11, color: '#333333' },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, .1)' },
  top: { flexDirection: 'row', alignItems: 'center' },
  topLines: { flex: 1 },
  chip: { marginLeft: 16 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowText: { color: '#333333', fontSize: 14, lineHeight: 16, flexShrink: 1 },
  divider: { height: 1, backgroundColor: '#e1e3e6', marginHorizontal: 16 },
  spinner: { marginVertical: 8 },
});
