/*
 * Lays out the customer's billing settings as a grid of dropdowns under a link to the address tab.
 * A table of cells drives the grid: each cell names its label text, the form field it is bound to
 * and its options, which come from fixed texts, the enums query or the company's tax codes. The
 * grid has two columns on a tablet and one elsewhere.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DropDownInput } from '../../ui';
import { FieldContainer, FieldGrid, getPickerOptions, StyledLabel, useTabletRightMargin } from './layout';
import { useCompanyQueryResult, useEnumsQueryResult } from './queries';

/**
 * Does not navigate by itself; the parent decides what the press opens.
 */
export function BillingAddressButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="link" onPress={onPress}>
      <Text style={styles.link}>{t('customerFormScreen.billing.changeBillingAddress')}</Text>
    </Pressable>
  );
}

/** Billing frequency, payment and invoice settings and the sales-tax code. */
export const Billing = memo(function Billing({ openAddressTab }: { openAddressTab: () => void }) {
  const { t } = useTranslation();
  const enums = useEnumsQueryResult().data;
  const taxCodes = useCompanyQueryResult().data?.salesTaxCodes;
  const { margin, isTablet } = useTabletRightMargin();
  // Each cell is a translation key, a form field and its options. The first two can differ: the
  // label invoiceMethod belongs to the field billingMethod, and invoiceType to paymentType. The
  // labels of the billing frequency are translated, but the stored values, such as 'One-Time',
  // must stay fixed.
  const cells = [
    [
      'billingFrequency',
      'billingFrequency',
      [
        { label: t('customerFormScreen.billing.oneTime'), value: 'One-Time' },
        { label: t('customerFormScreen.billing.weekly'), value: 'Weekly' },
        { label: t('customerFormScreen.billing.monthly'), value: 'Monthly' },
      ],
    ],
    ['paymentMethod', 'paymentMethod', getPickerOptions(enums?.paymentMethods)],
    ['invoiceMethod', 'billingMethod', getPickerOptions(enums?.billingMethods)],
    ['contactMethod', 'contactMethod', getPickerOptions(enums?.contactMethods)],
    ['invoiceType', 'paymentType', getPickerOptions(enums?.invoiceTypes)],
    [
      'salesTaxCode',
      'salesTaxCode',
      (Array.isArray(taxCodes) ? taxCodes : []).map((code) => ({ label: code.salesTaxCode ?? '', value: code._id })),
    ],
  ] as const;
  // Cells 0, 2 and 4 get the right margin, being the left column of two. The options are spread
  // into a new array because the const assertion makes the inline list read-only.
  return (
    <View>
      <BillingAddressButton onPress={openAddressTab} />
      <FieldGrid columns={isTablet ? 2 : 1}>
        {cells.map(([key, field, options], cell) => (
          <FieldContainer key={key} marginRight={cell % 2 === 0 ? margin : 0}>
            <StyledLabel>{t(`customerFormScreen.billing.${key}`)}</StyledLabel>
            <DropDownInput connect={field} options={[...options]} />
          </FieldContainer>
        ))}
      </FieldGrid>
    </View>
  );
});

const styles = StyleSheet.create({
  link: { color: '#2271C3', textDecorationLine: 'underline', fontSize: 14 },
});
