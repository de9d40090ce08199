/*
 * Shows one customer's detail, from the id in the route to the header and the scrolling cards. The
 * provider reads the customer and shares both the query result and the record to show through two
 * contexts; the screen picks content, loading or error from them, and the navigation bar takes its
 * title from the same record. The content starts two further reads, for extra details and for
 * pictures, so the main cards can stand before those answer. Where the two backends differ, the
 * components ask the detail variant rather than test which one is in use.
 */
import { LoadingStateScreen } from '@corvane/ui';
import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { createContext, type ReactNode, useContext, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FetchQueryResult } from '@corvane/shared/rest-client';
import { isRecord } from '@corvane/utils';
import { reportFailure } from '../../api/fetch/reportFailure';
import { customerPicturesQuery } from '../../api/queries/appointmentQueries';
import { type CustomerRecord, useCustomerDetailsQuery, useCustomerQuery } from '../../api/queries/customerQueries';
import { useNetworkConnectivity } from '../../hooks/useNetworkConnectivity';
import { useNavigation } from '../../navigation';
import { type CustomerObject, toCustomerObject, useCustomer as useStoredCustomer } from '../../objects/customer';
import { linking } from '../../platform/linking';
import { companySelector } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../colors';
import { Address, customerWebUrl } from '../customers';
import { Button as HeaderButton } from '../header';
import { formatCustomerFullName } from '../helpers';
import { NetworkErrorStateScreen } from '../network-error-state';
import {
  billingAddressText,
  customerSinceText,
  customFieldShownValue,
  getCustomerCustomFieldValue,
  hasBillingAddress,
} from './fields';
import { useCustomerDetailVariant } from './customerDetailVariant';
import { type CustomerPicture, PictureGrid } from './Pictures';
import { CustomField, type CustomFieldProps, PhoneNumber, Sanitizer } from './rows';

/** A customer as the detail shows it: stored, or converted from the latest fetch (then with billing data). */
export type ScreenCustomer = Partial<CustomerObject> & Pick<CustomerObject, '_id'>;

/**
 * The empty text counts as absent here, so an id, label or detail of '' is treated like a missing
 * one. As a type guard it also narrows unknown values to string for the code that follows.
 */
const given = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * A stored label wins only when it is a non-empty text; null, '' or another type gives the
 * translated fallback.
 */
const orDefault = (label: unknown, fallback: string) => (given(label) ? label : fallback);

/**
 * The id is part of the key, so each customer's pictures have their own cache entry and one
 * customer's list is not shown for another.
 */
export const customerPictureKeys = {
  list: ({ id }: { id: string }) => ['customer-service-pictures', id] as const,
};

/**
 * Thrown inside the picture read, so an answer of the wrong shape takes the same path as a failed
 * request: reported, then handed to the query as an error.
 */
export class InvalidCustomerPicturesAnswerError extends Error {
  constructor() {
    super('The service pictures answer is no list');
    this.name = 'InvalidCustomerPicturesAnswerError';
  }
}

/**
 * One shared array, so renders without pictures get the same reference instead of a new list each
 * time.
 */
const NO_PICTURES: CustomerPicture[] = [];

/**
 * The undefined default lets useQueryResult tell that no provider stands above it.
 */
const QueryResultContext = createContext<FetchQueryResult | undefined>(undefined);
/**
 * Undefined is also a regular value here: it means neither a fetched nor a stored record is there
 * yet.
 */
const CustomerContext = createContext<ScreenCustomer | undefined>(undefined);

/**
 * A route opened without parameters gives an empty object, so callers can read customerId without
 * a check of their own.
 */
function useParams(): { customerId?: string } {
  return (useRoute().params ?? {}) as { customerId?: string };
}

/** Reads the customer: the latest fetched record once there is one, the stored copy until then. */
export function QueryProvider({ children }: { children?: ReactNode }) {
  const customerId = useParams().customerId ?? '';
  // Filled only from onFetch below. It starts empty, which is what lets the stored copy show
  // first.
  const [fetchedRecord, setFetchedRecord] = useState<CustomerObject | undefined>(undefined);
  const query = useCustomerQuery(
    { id: customerId },
    {
      onFetch: (answer: CustomerRecord) => {
        // An answer that is no customer record leaves what is shown.
        if (isRecord(answer) && given(answer._id)) setFetchedRecord(toCustomerObject(answer));
      },
    },
  );
  // Read on every render, whether or not a fetched record exists, because a hook may not be called
  // conditionally.
  const stored = useStoredCustomer(customerId);
  // The fetched record replaces the stored one as a whole; the two are not merged field by field.
  // The last fallback turns a null into undefined, the one value consumers test for.
  const customer = (fetchedRecord ?? stored ?? undefined) as ScreenCustomer | undefined;
  return (
    <QueryResultContext.Provider value={query}>
      <CustomerContext.Provider value={customer}>{children}</CustomerContext.Provider>
    </QueryResultContext.Provider>
  );
}

/**
 * Throws rather than return undefined, so callers can destructure loading, error and refresh
 * without a check.
 */
export function useQueryResult(): FetchQueryResult {
  const value = useContext(QueryResultContext);
  if (!value) throw new Error('useQueryResult is used outside the customer QueryProvider');
  return value;
}

/**
 * Gives undefined while no record is there and also outside the provider, so callers must handle a
 * missing customer.
 */
export function useCustomer(): ScreenCustomer | undefined {
  return useContext(CustomerContext);
}

/**
 * Draws nothing itself: it writes the title and the web button into the navigator's options. It is
 * mounted beside the body, so the header is also set while the customer is loading or failed to
 * load.
 */
export function NavigationBar() {
  const navigation = useNavigation();
  const customer = useCustomer();
  const variant = useCustomerDetailVariant();
  const permitted = variant.useLinkPermission();
  const base = variant.useWebBase();
  const customerId = useParams().customerId ?? '';
  // Without a known web base there is no address to open, and the header button is left out even
  // for a permitted user.
  const url = given(base) ? customerWebUrl(base, customerId) : undefined;
  const title = formatCustomerFullName(customer);
  // A layout effect applies the options before the screen is painted, so an outdated title does
  // not flash. The dependencies are plain values apart from navigation, so a new customer object
  // with the same name does not set the options again.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      // A failure to open the link is swallowed, which keeps the rejected promise from surfacing
      // as unhandled; the user stays on the detail.
      headerRight: () =>
        permitted && url ? (
          <HeaderButton
            glyph="external-link-alt"
            accessibilityLabel="Open in the web app"
            onPress={() => linking.openURL(url).catch(() => undefined)}
          />
        ) : null,
    });
  }, [navigation, title, permitted, url]);
  return null;
}

/** A detail row; the next backend shows a UTC instant as its day wherever one stands. */
function Field({ value, ...props }: CustomFieldProps) {
  // The remaining props, children included, pass through unchanged; only value goes through the
  // variant's formatting choice.
  const variant = useCustomerDetailVariant();
  return <CustomField {...props} value={customFieldShownValue(value, variant.formatsInstants)} />;
}

/**
 * Only an undefined title leaves the heading out, as for the pictures and the offline notice.
 */
function Card({ title, children }: { title?: string; children?: ReactNode }) {
  return (
    <View style={styles.card}>
      {title !== undefined && <Text style={styles.cardTitle}>{title}</Text>}
      {children}
    </View>
  );
}

/**
 * The pictures of the customer's services, asked for again whenever another record is shown. A failed
 * read, or an answer that is no list, is reported and keeps the pictures shown.
 */
function usePictures(customer: ScreenCustomer): CustomerPicture[] {
  // An unusable id becomes '', which disables the query, skips the refetch and makes the hook
  // return the empty list.
  const id = given(customer._id) ? customer._id : '';
  const { data, refetch } = useQuery({
    queryKey: customerPictureKeys.list({ id }),
    // The error is thrown again after the report because the query must see the failure: it then
    // keeps the data of the last good read. Swallowing it would store undefined as the answer.
    // Members that are no records are dropped one by one, so a single bad entry does not cost the
    // whole list.
    queryFn: async () => {
      try {
        const answer: unknown = await customerPicturesQuery({ id });
        if (!Array.isArray(answer)) throw new InvalidCustomerPicturesAnswerError();
        return answer.filter(isRecord) as CustomerPicture[];
      } catch (error) {
        reportFailure('customer-detail: service pictures', error);
        throw error;
      }
    },
    enabled: id !== '',
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  // Another record shown (a refresh brings a new one) asks again; at mount this joins the first read.
  useEffect(() => {
    // The id check is needed although the query is disabled for '', since refetch runs even on a
    // disabled query. The customer is compared by reference, so a refreshed record with the same
    // id asks again too.
    if (id !== '') void refetch();
  }, [customer, id, refetch]);
  // Data is undefined until the first good answer, so the picture card stays out until then.
  return id === '' ? NO_PICTURES : (data ?? NO_PICTURES);
}

/**
 * Split from the component below so that its hooks run only with a customer present; they could
 * not follow this early return in the same component.
 */
export function Content({ refreshing, refresh }: { refreshing: boolean; refresh: () => unknown }) {
  const { t } = useTranslation();
  const customer = useCustomer();
  if (!customer) return null;
  return <CustomerContent customer={customer} refreshing={refreshing} refresh={refresh} t={t} />;
}

function CustomerContent({
  customer,
  refreshing,
  refresh,
  t,
}: {
  customer: ScreenCustomer;
  refreshing: boolean;
  refresh: () => unknown;
  t: (key: string) => string;
}) {
  // A second read beside the customer record, enabled only for a usable id. The cards do not wait
  // for it: until it answers, each detail lookup gives undefined.
  const details = useCustomerDetailsQuery({ id: customer._id ?? '' }, { enabled: given(customer._id) }).data as
    Record<string, unknown> | undefined;
  // Only non-empty texts pass, so a number or an object in the answer counts as absent, and the
  // optional e-mail rows stay out.
  const detail = (field: string) => (isRecord(details) && given(details[field]) ? details[field] : undefined);
  // A record without a proper list counts as having no custom fields, which also hides their card.
  const customFields = Array.isArray(customer.customFields) ? customer.customFields : [];
  const variant = useCustomerDetailVariant();
  // The variant decides both which fields appear and their order; the code below only adds the
  // texts.
  const { hasDefinitions, items } = variant.useCustomFieldRows(customFields);
  const pictures = usePictures(customer);
  const mayCall = variant.usePhonePermission();
  const sanitizers = useAppSelector(companySelector)?.sanitizers ?? [];
  const pool = customer.pool;
  // The pool stores just an id; colour and name come from the company's list. An id that the list
  // lacks gives undefined, and the row is left out.
  const sanitizer = given(pool?.sanitizerDisplayed)
    ? sanitizers.find((entry) => entry._id === pool.sanitizerDisplayed)
    : undefined;
  // Compared with false on purpose: while connectivity is still unknown the value is not false,
  // and the notice does not appear.
  const offline = useNetworkConnectivity().isConnected === false;
  const key = (name: string) => t(`customerScreen.content.${name}`);

  // Each entry holds the number's field, the label's field and a translation key. The last two
  // read alike but serve different lookups: the customer's own label first, the translated one
  // when that is missing.
  const phones: [keyof CustomerObject, keyof CustomerObject, string][] = [
    ['phoneNumber', 'phoneNumberLabel', 'phoneNumberLabel'],
    ['alternatePhoneNumber', 'alternatePhoneNumberLabel', 'alternatePhoneNumberLabel'],
    ['tertiaryPhoneNumber', 'tertiaryPhoneNumberLabel', 'tertiaryPhoneNumberLabel'],
    ['fourthPhoneNumber', 'fourthPhoneNumberLabel', 'fourthPhoneNumberLabel'],
  ];
  // Pairs of translation name and value in display order. The optional chaining lets a customer
  // without a pool keep these rows, with undefined values.
  const poolRows: [string, unknown][] = [
    ['poolVolume', pool?.volume],
    ['poolType', pool?.type],
    ['poolShape', pool?.dimensions],
    ['pump', pool?.pump],
    ['filter', pool?.filter],
    ['heater', pool?.heater],
    ['cleaner', pool?.cleaner],
    ['winterCover', pool?.winterCoverType],
    ['sanitizer', pool?.sanitizer],
  ];
  // Pairs of translation name and field in the details answer. The names often differ, as with
  // zone's neighbour invoiceMethod, which reads billingMethod, so renaming one side must not touch
  // the other.
  const moreInfo: [string, string][] = [
    ['salesTax', 'salesTaxCode'],
    ['invoiceMethod', 'billingMethod'],
    ['paymentType', 'paymentType'],
    ['paymentMethod', 'paymentMethod'],
    ['zone', 'zone'],
    ['contactMethod', 'contactMethod'],
    ['notificationPref', 'reportNotification'],
  ];
  // Texts are worked out before rendering so that fields with an empty text drop out, and the
  // length that decides the alignment is that of the shown text, not of the stored value.
  const customFieldTexts = items
    .map((item) => ({ item, text: getCustomerCustomFieldValue(customer, item) }))
    .filter(({ text }) => text !== '');

  // In the custom-field card, a text of 31 characters is justified and one of 30 is right-aligned,
  // unless its field is a longText, which is justified at any length.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
    >
      <Card title={key('address')}>
        <Address customer={customer} getDirectionsButtonVisible />
        <Field label={key('billingName')} value={formatCustomerFullName(customer, { billing: true })} />
        {hasBillingAddress(customer) && (
          <Field
            label={key('billingAddress')}
            value={billingAddressText(customer)}
            orientation="vertical"
            style={styles.justify}
          />
        )}
      </Card>
      <Card title={key('profileInfo')}>
        {mayCall &&
          phones.map(([number, label, fallback]) => (
            <PhoneNumber
              key={number}
              number={customer[number] as string | null | undefined}
              label={orDefault(customer[label], key(fallback))}
            />
          ))}
        <Field label={key('email')} value={customer.email} />
        {detail('alternateEmail') !== undefined && (
          <Field label={key('secondEmail')} value={detail('alternateEmail')} />
        )}
        {detail('tertiaryEmail') !== undefined && (
          <Field label={`${key('altEmail')} 1`} value={detail('tertiaryEmail')} />
        )}
        {detail('fourthEmail') !== undefined && <Field label={`${key('altEmail')} 2`} value={detail('fourthEmail')} />}
        <Field label={key('customerSince')} value={customerSinceText(customer.customerSinceDate)} />
        <Field label={key('profileNotes')} value={customer.notes} orientation="vertical" style={styles.small} />
        <Field label={key('salesNotes')} value={detail('salesNotes')} orientation="vertical" style={styles.small} />
      </Card>
      <Card title={key('poolInfo')}>
        {poolRows.map(([name, value]) => (
          <Field key={name} label={key(name)} value={value} />
        ))}
        {sanitizer && (
          <Field label={key('sanitizerDisplayed')}>
            <Sanitizer color={sanitizer.color} title={sanitizer.name} />
          </Field>
        )}
        <Field label={key('other')} value={pool?.other} />
        <Field label={key('hasHotTub')} value={pool?.hasHotTub === true ? 'YES' : 'NO'} />
      </Card>
      {hasDefinitions && customFields.length > 0 && (
        <Card title={key('customFields')}>
          {customFieldTexts.map(({ item, text }) => (
            <Field
              key={item._id}
              label={item.display ?? ''}
              value={text}
              style={item.inputType === 'longText' || text.length > 30 ? styles.justify : styles.right}
            />
          ))}
        </Card>
      )}
      <Card title={key('moreInfo')}>
        {moreInfo.map(([name, field]) => (
          <Field key={name} label={key(name)} value={detail(field)} />
        ))}
      </Card>
      {pictures.length > 0 && (
        <Card>
          <PictureGrid pictures={pictures} />
        </Card>
      )}
      {offline && (
        <Card>
          <Text style={styles.offline}>{key('pleaseConnectToTheInternet').toUpperCase()}</Text>
        </Card>
      )}
    </ScrollView>
  );
}

/** The customer detail: its content once a record is there, else loading or why it failed. */
export function CustomerScreen() {
  // The record comes from one context and the state of its fetch from the other, so a stored
  // customer can be shown while the fetch is still running.
  const customer = useCustomer();
  const { loading, error, refetch, refreshing, refresh } = useQueryResult();
  let body: ReactNode = null;
  // The customer is tested first: a failed or running fetch does not replace a record already on
  // screen. With no record, no loading and no error, the body stays empty under the header.
  if (customer) body = <Content refreshing={refreshing} refresh={refresh} />;
  else if (loading) body = <LoadingStateScreen />;
  else if (error) body = <NetworkErrorStateScreen error={error} onTryAgain={async () => refetch()} />;
  return (
    <>
      <NavigationBar />
      {body}
    </>
  );
}

/**
 * The provider has to wrap the screen, because the screen reads both contexts and throws without
 * the query result.
 */
export function Customer() {
  return (
    <QueryProvider>
      <CustomerScreen />
    </QueryProvider>
  );
}

/**
 * The card's margin and padding take 48 points of the window's width, which leaves the rest for
 * the picture tiles.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    borderTopWidth: 4,
    borderTopColor: colors.primary,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
  },
  cardTitle: { fontWeight: 'bold', fontSize: 16, color: '#43484d', marginBottom: 8 },
  justify: { textAlign: 'justify' },
  right: { textAlign: 'right' },
  small: { fontSize: 12 },
  offline: { textAlign: 'center', fontSize: 11, color: colors.primary },
});
