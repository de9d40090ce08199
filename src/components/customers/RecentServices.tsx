import { useQuery, useQueryClient } from '@tanstack/react-query';
import { format } from 'date-fns';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ConnectionPage } from '@corvane/shared/rest-client';
import type { ServiceRecord } from '../../api/queries/services/servicesPage';
import { customerKeys } from '../../api/queryClient';
import type { BackendKind } from '../../modules/backend-variant';
import { Modal, Route, useNavigation } from '../../navigation';
import { useAppSelector } from '../../store/hooks';
import { Chip } from '../chip';
import { Glyph } from '../glyph';
import { formatUserFullName, parseDate } from '../helpers';
import {
  NetworkErrorState as NetworkErrorView,
  NetworkErrorStateMessage,
  NetworkErrorStateTitle,
} from '../network-error-state';
import { type WidgetCustomer, useCustomerWidgetsVariant } from './customerWidgetsVariant';
import { formatServiceFlag, serviceFlagColor } from './formatServiceFlag';

export type { WidgetCustomer } from './customerWidgetsVariant';

export interface QueryResult {
  data?: ConnectionPage<ServiceRecord>;
  loading: boolean;
  error?: unknown;
}

export interface RecentServicesProps {
  customer?: WidgetCustomer | null;
  openServiceInModal?: boolean;
  quantity?: number;
}

const INITIAL: QueryResult = { loading: false };

/** An answer the list can draw: a page whose `edges` is a list. */
function isPage(answer: unknown): answer is ConnectionPage<ServiceRecord> {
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
  const date = parseDate(startTime);
  if (!date) return '';
  return format(date, date.getFullYear() === now.getFullYear() ? 'EEE, MMM d' : 'EEE, MMM d, yyyy');
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const recentServicesKeys = {
  list: ({ kind, customerId, limit }: { kind: BackendKind; customerId: string; limit: number }) =>
    ['recent-services', kind, customerId, limit] as const,
};

const QueryResultContext = createContext<QueryResult>(INITIAL);

/** The recent services' answer below their provider. */
export function useQueryResult(): QueryResult {
  return useContext(QueryResultContext);
}

/**
 * A customer's latest services. Keyed by the customer's identifier (callers hand a new record object at
 * every drawing), so only the answer for the customer shown now is drawn. Every read starts from a spinner,
 * an error box stays until the next read, and nothing is retried or read again on its own: the list is read
 * on mount and when the service changes have left the queue.
 */
function useRecentServicesQuery(customer: WidgetCustomer | null | undefined, limit: number) {
  const variant = useCustomerWidgetsVariant();
  const customerId = customer ? variant.customerId(customer) : '';
  const query = useQuery({
    queryKey: recentServicesKeys.list({ kind: variant.kind, customerId, limit }),
    queryFn: async () => {
      const answer = await variant.servicesQuery({ customers: [{ _id: customerId }], last: limit });
      if (!isPage(answer)) throw new InvalidServicesAnswerError();
      return answer;
    },
    enabled: !!customer,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  const { data, error, isFetching } = query;
  const result = useMemo<QueryResult>(
    () => (isFetching ? { loading: true } : { data, loading: false, ...(error ? { error } : {}) }),
    [data, error, isFetching],
  );
  const queryClient = useQueryClient();
  const present = !!customer;
  const { kind } = variant;
  // A read asked for again starts anew even while one is in flight: the one in flight may have left before
  // the change that the caller waited for reached the server.
  const refetchShown = useCallback(() => {
    if (!present) return;
    const queryKey = recentServicesKeys.list({ kind, customerId, limit });
    void queryClient
      .cancelQueries({ queryKey, exact: true })
      .then(() => queryClient.refetchQueries({ queryKey, exact: true }));
  }, [present, kind, customerId, limit, queryClient]);
  return { result, refetch: refetchShown };
}

/** Reads the customer's latest services for what is drawn below it. */
export function QueryProvider({
  customer,
  limit,
  children,
}: {
  customer?: WidgetCustomer | null;
  limit: number;
  children?: ReactNode;
}) {
  const { result } = useRecentServicesQuery(customer, limit);
  return <QueryResultContext.Provider value={result}>{children}</QueryResultContext.Provider>;
}

// The box sits inside a card, so the network error texts are small and red, with no space below them.
function CompactErrorTitle({ children }: { children?: ReactNode }) {
  return <NetworkErrorStateTitle style={styles.errorText}>{children}</NetworkErrorStateTitle>;
}

function CompactErrorMessage({ children }: { children?: ReactNode }) {
  return <NetworkErrorStateMessage style={styles.errorText}>{children}</NetworkErrorStateMessage>;
}

/** The network error box, small enough for the card the list sits in. */
export function CompactNetworkErrorState() {
  return (
    <View style={[styles.box, styles.errorBox]}>
      <NetworkErrorView title={CompactErrorTitle} message={CompactErrorMessage} />
    </View>
  );
}

export function EmptyState() {
  return (
    <View style={[styles.box, styles.emptyBox]}>
      <Text style={[styles.boxText, styles.bold]}>No recent services</Text>
      <Text style={styles.boxText}>There are no recent services yet.</Text>
    </View>
  );
}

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

export function Service({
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
  const variant = useCustomerWidgetsVariant();
  const type = (service.type as { display?: unknown } | null | undefined)?.display;
  const flag = service.flag;
  const notes = (service.comments as { internalNotes?: unknown } | null | undefined)?.internalNotes;
  const onPress = () => {
    const customerId = variant.customerId(customer);
    const key = customerKeys.detail({ id: customerId });
    if (queryClient.getQueryData(key) === undefined) queryClient.setQueryData(key, customer);
    const reference = text(service.reference);
    navigation.navigate(openServiceInModal ? Modal.Service : Route.Service, {
      serviceId: service._id,
      customerId,
      serviceRecord: service,
      ...(variant.passesReference && reference !== '' ? { serviceReference: reference } : {}),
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

export function List({
  customer,
  openServiceInModal,
}: {
  customer?: WidgetCustomer | null;
  openServiceInModal?: boolean;
}) {
  const { data, loading, error } = useQueryResult();
  if (!data && loading) return <ActivityIndicator style={styles.spinner} />;
  if (!data && error) return <CompactNetworkErrorState />;
  if (data && data.edges.length === 0) return <EmptyState />;
  if (!data || !customer) return <View />;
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

/** A customer's latest services, fetched again when the queue's last service change has left. */
export function RecentServices({ customer, openServiceInModal = false, quantity = 10 }: RecentServicesProps) {
  const variant = useCustomerWidgetsVariant();
  const { result, refetch } = useRecentServicesQuery(customer, quantity);
  const count = useAppSelector(variant.syncQueueSelector).filter((item) =>
    variant.countedTypes.includes(item.type),
  ).length;
  const refetchLatest = useRef(refetch);
  useLayoutEffect(() => {
    refetchLatest.current = refetch;
  });
  useEffect(() => {
    if (count === 0) refetchLatest.current();
  }, [count]);
  return (
    <QueryResultContext.Provider value={result}>
      <List customer={customer} openServiceInModal={openServiceInModal} />
    </QueryResultContext.Provider>
  );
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
