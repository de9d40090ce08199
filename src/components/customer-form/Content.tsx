/*
 * Renders the customer form's collapsible sections and its save bar, and carries data between the
 * form and the server. A fetched customer record is mapped into form values by a reset, which is
 * repeated for newer records until an edit is noted in the shared edit tracking. Each section
 * takes its error list from the form's errors, so a rejected save shows up both in the section's
 * header and in its body. Saving maps the values back, creates or updates depending on the id, and
 * then sets field errors, shows a snackbar or leaves the screen.
 */
import { useFormErrors, useFormHandleSubmit, useFormReset, useFormSetError, useScrollViewContext } from '@corvane/ui';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { createCustomerMutation, updateCustomerMutation } from '../../api';
import {
  type CustomerFormValues,
  getAdditionalInfoErrors,
  getAddressErrors,
  getBillingErrors,
  getContactInfoErrors,
  getPoolsAndHotTubsErrors,
  getPricingErrors,
  mapCustomerObject,
  mapFormToCustomerObject,
  saveOutcome,
} from '../../modules/customer-form';
import { useNavigation } from '../../navigation';
import {
  ActionBar,
  Button,
  Collapse,
  type CollapseHandle,
  CollapseGroup,
  ErrorMessages,
  ScrollView,
  SectionDivider,
} from '../../ui';
import { usePresentSnackbar } from '../snackbars';
import { AdditionalInfo } from './AdditionalInfo';
import { AddressInfo } from './AddressInfo';
import { Billing } from './Billing';
import { ContactInfo } from './ContactInfo';
import { useEditTracking } from './CustomerFormProvider';
import { useCustomerFormVariant } from './customerFormVariant';
import { PoolsAndHotTubs } from './PoolsAndHotTubs';
import { Pricing } from './Pricing';
import { useCompanyQueryResult, useCustomerCustomFieldsQueryResult, useCustomerDetailsQueryResult } from './queries';

/**
 * Counted from the latest rejected press, since each new one restarts the timer.
 */
const SCROLL_AFTER_INVALID_MS = 1000;

// Lists written by the rows' own mount effects (a blank row) are no edit of the technician.
const LIST_ROOTS = new Set(['phoneNumbers', 'emails', 'quotedPrices']);

/** Whether the signed-in user may change the company's billing settings. */

function Section({
  header,
  errors,
  children,
  handle,
}: {
  header: string;
  errors: ReactNode[];
  children: ReactNode;
  handle?: React.Ref<CollapseHandle>;
}) {
  // The header is marked as soon as the list holds one entry, whatever that entry is, so an extra
  // notice added by the caller marks it too.
  return (
    <Collapse header={header} error={errors.length > 0} ref={handle}>
      <ErrorMessages errors={errors} />
      {children}
    </Collapse>
  );
}

function PricingNotice() {
  const { t } = useTranslation();
  const isAdministrator = useCustomerFormVariant().useIsAdministrator();
  const user = t('customerFormScreen.price.userCustomPricesErrorMessage');
  // Both kinds of user read the same sentence; an administrator gets a second, underlined one
  // after it, separated by the trailing space in the template string.
  if (!isAdministrator) return <Text style={styles.notice}>{user}</Text>;
  return (
    <Text style={styles.notice}>
      {`${user} `}
      <Text style={styles.underlined}>{t('customerFormScreen.price.adminCustomPricesErrorMessage')}</Text>
    </Text>
  );
}

/** The six sections with their error lists; rebuilt at every change of the errors or the lists they read. */
function Sections() {
  const { t } = useTranslation();
  const errors = useFormErrors();
  // Watching these two lists makes the component render again when they change; their error lists
  // are worked out from the current rows as well as from the errors.
  const [customFields, quotedPrices] = useWatch({ name: ['customFields', 'quotedPrices'] });
  const definitions = useCustomerCustomFieldsQueryResult().data;
  const company = useCompanyQueryResult().data;
  // Lets the billing section open the addresses section without either knowing the other: the
  // handle is attached below and only the callback is passed down. While no handle is attached,
  // the call does nothing.
  const addresses = useRef<CollapseHandle>(null);
  const openAddressTab = useCallback(() => addresses.current?.open(), []);

  const pricingErrors: ReactNode[] = getPricingErrors(errors, quotedPrices);
  // The strict comparison matters: while the company is still loading, or when the setting is
  // absent, the value is undefined and no notice is added. Only an explicit false adds it, after
  // the ordinary pricing errors.
  if (company?.useCustomerPriceFirstForBilling === false) {
    pricingErrors.push(<PricingNotice key="notice" />);
  }
  const header = (key: string) => t(`customerFormScreen.content.${key}`);

  return (
    <CollapseGroup>
      <Section header={header('contactHeaderLabel')} errors={getContactInfoErrors(errors)}>
        <ContactInfo />
      </Section>
      {definitions?.length ? (
        <>
          <SectionDivider />
          <Section
            header={header('additionalInfoHeaderLabel')}
            errors={getAdditionalInfoErrors(errors, customFields, definitions)}
          >
            <AdditionalInfo />
          </Section>
        </>
      ) : null}
      <SectionDivider />
      <Section header={header('addressesHeaderLabel')} errors={getAddressErrors(errors)} handle={addresses}>
        <AddressInfo />
      </Section>
      <SectionDivider />
      <Section header={header('poolsHeaderLabel')} errors={getPoolsAndHotTubsErrors(errors)}>
        <PoolsAndHotTubs />
      </Section>
      <SectionDivider />
      <Section header={header('billingHeaderLabel')} errors={getBillingErrors(errors)}>
        <Billing openAddressTab={openAddressTab} />
      </Section>
      <SectionDivider />
      <Section header={header('pricingHeaderLabel')} errors={pricingErrors}>
        <Pricing />
      </Section>
    </CollapseGroup>
  );
}

/**
 * Resets the form with each changed customer record until the technician first edits a field; after
 * that a refetch no longer wipes the edits, and the save sends them. It runs after the sections' own mount
 * effects, so the loaded rows replace their blank rows.
 */
function useLoadCustomer() {
  const details = useCustomerDetailsQueryResult().data;
  const reset = useFormReset();
  const { subscribe } = useFormContext();
  const { markEdited, hasEdits } = useEditTracking();
  // Holds the record last put into the form, compared by identity. It stays undefined for a new
  // customer, so nothing is reset then and the subscription below marks no edits.
  const loaded = useRef<unknown>(undefined);

  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        // Three conditions make a change count as an edit: a record has been loaded, the change
        // names a field, and that name is not a bare list root. A write to "firstName" counts,
        // while one to "quotedPrices" as a whole does not, so code that changes a whole list for
        // the technician has to call markEdited itself.
        callback: ({ name }) => {
          if (loaded.current !== undefined && typeof name === 'string' && !LIST_ROOTS.has(name)) markEdited();
        },
      }),
    [subscribe, markEdited],
  );

  useEffect(() => {
    // Without a non-empty id there is no stored customer to show, and the form keeps its initial
    // values.
    if (!details || typeof details._id !== 'string' || details._id === '') return;
    // The first record is loaded whatever the edit flag says; a later one only while there are no
    // edits. Example: record A loads, a refetch brings B and replaces A, then the technician
    // edits, and a following C is ignored.
    if (loaded.current === details || (loaded.current !== undefined && hasEdits())) return;
    loaded.current = details;
    reset(mapCustomerObject(details) as CustomerFormValues);
  }, [details, reset, hasEdits]);
}

function SaveButton({ onSaved }: { onSaved: () => void }) {
  const { t } = useTranslation();
  const handleSubmit = useFormHandleSubmit<CustomerFormValues>();
  const setError = useFormSetError();
  const presentSnackbar = usePresentSnackbar();
  const scrollView = useScrollViewContext();
  const id = useWatch({ name: '_id' });
  const [saving, setSaving] = useState(false);
  // Blocks a second save at once. The saving state only changes with the next render, so two quick
  // presses could both pass a check on it; the ref is already true for the second.
  const running = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a pending scroll when the button unmounts.
  useEffect(() => () => clearTimeout(timer.current), []);

  const save = async (values: CustomerFormValues) => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    const customerName = `${values.firstName ?? ''} ${values.lastName ?? ''}`;
    const failure = t('customerFormScreen.content.errorMessage');
    try {
      // Mapping happens inside the try, so an exception here ends in the same failure message as a
      // failed request.
      const body = mapFormToCustomerObject(values);
      // A non-empty id means the customer exists and is updated; a missing or empty one creates a
      // new customer. The button's label follows the same test.
      const reply =
        typeof values._id === 'string' && values._id !== ''
          ? await updateCustomerMutation({ ...body, _id: body._id })
          : await createCustomerMutation(body);
      const outcome = saveOutcome(reply);
      if (outcome.kind === 'fieldErrors') {
        // Field errors keep the form open and show no snackbar; a field without its own message
        // gets the general failure text.
        for (const [field, message] of outcome.errors) setError(field, { type: 'custom', message: message ?? failure });
      } else if (outcome.kind === 'saved') {
        presentSnackbar(t('customerFormScreen.content.customerSavedSuccess', { customerName }), { duration: 7000 });
        // Leaves the screen only on this branch, so the entered values survive every other
        // outcome.
        onSaved();
      } else if (outcome.kind === 'failed') {
        presentSnackbar(failure, { type: 'destructive' });
      }
    } catch {
      presentSnackbar(failure, { type: 'destructive' });
    } finally {
      // Runs after success and failure alike; otherwise one failed request would leave the button
      // disabled and block another attempt.
      running.current = false;
      setSaving(false);
    }
  };

  const onInvalid = () => {
    // Repeated rejected presses lead to one scroll, timed from the last of them.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => scrollView?.scrollTo({ y: 0, animated: true }), SCROLL_AFTER_INVALID_MS);
  };

  const label =
    typeof id === 'string' && id !== ''
      ? t('customerFormScreen.content.saveCustomer')
      : t('customerFormScreen.navBar.createCustomer');
  return (
    <Button
      disabled={saving}
      onPress={() => handleSubmit(save, onInvalid)()}
      rightGlyph={saving ? <ActivityIndicator color="#ffffff" /> : undefined}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {label}
    </Button>
  );
}

/** The sections in their scroll view, and the save bar. */
export function Content() {
  const navigation = useNavigation();
  // Must be called here, above the sections: React runs the effects of children before those of
  // their parent, which puts the reset after the rows' own mount effects.
  useLoadCustomer();
  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.content}>
          <Sections />
        </View>
      </ScrollView>
      <ActionBar backgroundColor="#FFFFFF" rightContent={<SaveButton onSaved={() => navigation.goBack()} />} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  notice: { color: '#ff3232', fontSize: 14 },
  underlined: { color: '#ff3232', textDecorationLine: 'underline' },
});
