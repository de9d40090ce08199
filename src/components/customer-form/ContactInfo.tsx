/*
 * Edits the customer's contact details: status, names, phone and e-mail lists, contact preference
 * and memos. Both lists run on one shared hook, which keeps their rows in the form's field arrays,
 * supplies blank rows and puts removal behind a prompt. Keyboard submits travel through a shared
 * focus value: a field sets the name of the next one, and the input with that name takes the
 * focus. User changes to the rows mark the form edited, while the automatic blank row does not.
 */
import { useFormControl, useFormGetValues } from '@corvane/ui';
import { memo, useEffect, useRef } from 'react';
import { useFieldArray, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { blankEmailRow, blankPhoneRow } from '../../modules/customer-form';
import { Button, Checkbox, DateInput, DropDownInput, Glyph, Label, SectionGroup, TextInput } from '../../ui';
import { Prompt } from '../alert';
import { useEditTracking, useFocusFieldContext } from './CustomerFormProvider';
import { FieldContainer, FieldGrid, getPickerOptions, StyledLabel, useTabletRightMargin } from './layout';
import { useEnumsQueryResult } from './queries';

const isFilled = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * The button shows nothing but an icon, so the label is what a screen reader can announce.
 */
function RemoveButton({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <Button
      variant="outlined"
      glyph={<Glyph name="close" size={16} color="#FF3232" />}
      onPress={onPress}
      style={styles.remove}
      accessibilityLabel={label}
    />
  );
}

function AddButton({ onPress, children }: { onPress: () => void; children: string }) {
  return (
    <Button
      variant="outlined"
      leftGlyph={<Glyph name="add" size={16} color="#2271C3" />}
      onPress={onPress}
      style={styles.add}
    >
      {children}
    </Button>
  );
}

/**
 * The add/remove scaffolding both contact lists share: a blank first row, removal behind a confirmation, and
 * every change marking the form edited. The phone list fills its blank row once, when it first shows; the
 * e-mail list whenever it becomes empty.
 */
function useContactRows(
  name: 'phoneNumbers' | 'emails',
  blankRow: () => object,
  refill: 'once' | 'always',
  removeTexts: { title: string; message: string },
) {
  // The rows live in the form itself, under the given name, so a form reset or load changes them
  // here as well.
  const control = useFormControl();
  const { markEdited } = useEditTracking();
  const { fields, append, remove } = useFieldArray({ control, name });
  // A ref and not state, because setting it must not cause another render.
  const filledOnce = useRef(false);
  useEffect(() => {
    // The flag is set on the first run even when rows already exist. A phone list that starts with
    // two rows and is later emptied by a reset therefore gets no blank row, whereas the e-mail
    // list in 'always' mode does.
    if (refill === 'once' && filledOnce.current) return;
    filledOnce.current = true;
    // Appending changes the length and runs the effect again, which then finds one row and stops.
    // A field array focuses an appended row by default; that is turned off so the keyboard does
    // not open by itself. No edit is marked, since the user has done nothing yet.
    if (fields.length === 0) append(blankRow(), { shouldFocus: false });
  }, [append, blankRow, fields.length, refill]);

  // Does not check the limit itself; it relies on the caller hiding the button when canAdd is
  // false.
  const add = () => {
    markEdited();
    append(blankRow(), { shouldFocus: false });
  };
  // The index is the one the row had when the prompt was opened. The edit is marked inside the
  // callback, so a dismissed prompt leaves the form unedited.
  const confirmRemove = (index: number) =>
    Prompt.removeConfirmationPrompt(removeTexts.title, removeTexts.message, () => {
      markEdited();
      remove(index);
    });
  // With three rows a fourth can be added, with four the button goes away. A loaded list of five
  // is still shown whole, as the limit affects adding alone. A single remaining row cannot be
  // removed.
  return { fields, add, confirmRemove, canAdd: fields.length < MAX_CONTACT_ROWS, canRemove: fields.length > 1 };
}

/**
 * Declared below the hook that uses it, which works because the hook body runs at render time,
 * after the module has been evaluated.
 */
const MAX_CONTACT_ROWS = 4;

/** The phone list, up to four rows; a new customer starts with one blank row. */
export const PhoneNumberField = memo(function PhoneNumberField() {
  const { t } = useTranslation();
  const getValues = useFormGetValues();
  const [focused, setFocused] = useFocusFieldContext();
  // The blank-row builder is a module-level function with a stable identity, so it does not set
  // off the hook's effect on each render.
  const { fields, add, confirmRemove, canAdd, canRemove } = useContactRows('phoneNumbers', blankPhoneRow, 'once', {
    title: t('customerFormScreen.phone.removePhoneTitle'),
    message: t('customerFormScreen.phone.removePhoneMessage'),
  });

  // Rows are keyed by the id the field array generates, not by index, so removing a middle row
  // does not hand its inputs to the row after it.
  return (
    <View>
      {fields.map((row, index) => (
        <View key={row.id} style={styles.row}>
          <SectionGroup />
          <View style={styles.column}>
            <Label>{t('customerFormScreen.phone.phoneLabel')}</Label>
            <View style={styles.line}>
              <TextInput
                connect={`phoneNumbers[${index}].type`}
                focusedInput={focused}
                placeholder={t('customerFormScreen.phone.placeHolder')}
                autoCapitalize="words"
                returnKeyType="next"
                submitBehavior="submit"
                containerStyle={styles.phoneType}
                avoidKeyboard
                accessible={false}
                onSubmitEditing={() => setFocused(`phoneNumbers[${index}].phoneNumber`)}
              />
              <TextInput
                connect={`phoneNumbers[${index}].phoneNumber`}
                focusedInput={focused}
                keyboardType="phone-pad"
                autoComplete="tel"
                returnKeyType="next"
                submitBehavior="submit"
                containerStyle={styles.grow}
                avoidKeyboard
                accessible={false}
                onSubmitEditing={() => {
                  // The focus goes to the next row's type if that is filled, else to the first
                  // e-mail if that is filled, else it stays. With "Home" in row 1, submitting row
                  // 0 goes to that type; past the last row the value is undefined and the e-mail
                  // is tried.
                  if (isFilled(getValues(`phoneNumbers[${index + 1}].type`))) {
                    setFocused(`phoneNumbers[${index + 1}].type`);
                  } else if (isFilled(getValues('emails[0].email'))) {
                    setFocused('emails[0].email');
                  }
                }}
              />
              {canRemove ? (
                <RemoveButton
                  label={t('customerFormScreen.phone.removePhoneTitle')}
                  onPress={() => confirmRemove(index)}
                />
              ) : null}
            </View>
            <Checkbox
              connect={`phoneNumbers[${index}].textMessagesEnabled`}
              label={t('customerFormScreen.phone.textMessagesEnabled')}
              style={styles.checkbox}
            />
          </View>
        </View>
      ))}
      {canAdd ? <AddButton onPress={add}>{t('customerFormScreen.phone.addPhone')}</AddButton> : null}
    </View>
  );
});

/** The e-mail list, up to four rows, never empty. */
export const EmailInputField = memo(function EmailInputField({ placeHolder }: { placeHolder?: string }) {
  // Unlike the phone list, this one refills whenever its length reaches zero, so a reset to an
  // empty list still leaves a row to type in.
  const { t } = useTranslation();
  const getValues = useFormGetValues();
  const [focused, setFocused] = useFocusFieldContext();
  const { fields, add, confirmRemove, canAdd, canRemove } = useContactRows('emails', blankEmailRow, 'always', {
    title: t('customerFormScreen.email.removeEmailTitle'),
    message: t('customerFormScreen.email.removeEmailMessage'),
  });

  return (
    <View>
      {fields.map((row, index) => {
        // Read during render without a subscription, so the return key shows the state of the last
        // render. The submit handler reads the value again and decides by what is in the form at
        // that moment.
        const nextFilled = isFilled(getValues(`emails[${index + 1}].email`));
        return (
          <View key={row.id} style={styles.row}>
            <View style={styles.emailBar} />
            <View style={styles.column}>
              <Label>{t('customerFormScreen.email.emailLabel')}</Label>
              <TextInput
                connect={`emails[${index}].email`}
                focusedInput={focused}
                keyboardType="email-address"
                autoComplete="email"
                autoCapitalize="none"
                placeholder={placeHolder}
                returnKeyType={nextFilled ? 'next' : undefined}
                submitBehavior="submit"
                avoidKeyboard
                accessible={false}
                onSubmitEditing={() => {
                  // There is no further target after the e-mails: on the last row, or before a
                  // blank one, the focus stays where it is.
                  if (isFilled(getValues(`emails[${index + 1}].email`))) setFocused(`emails[${index + 1}].email`);
                }}
              />
            </View>
            {canRemove ? (
              <RemoveButton
                label={t('customerFormScreen.email.removeEmailTitle')}
                onPress={() => confirmRemove(index)}
              />
            ) : null}
          </View>
        );
      })}
      {canAdd ? <AddButton onPress={add}>{t('customerFormScreen.email.addEmail')}</AddButton> : null}
    </View>
  );
});

/** Status, names, phones, e-mails, contact preference and the two memos. */
export const ContactInfo = memo(function ContactInfo() {
  const { t } = useTranslation();
  const enums = useEnumsQueryResult().data;
  const { margin, isTablet } = useTabletRightMargin();
  // The submit chain here runs from the first name to the last name and on to the type of the
  // first phone row. An input joins as a target by receiving the focused value, which the first
  // name does not.
  const [focused, setFocused] = useFocusFieldContext();
  // Keeps the date box in step with a reset that loads the customer.
  useWatch({ name: 'customerSinceDate' });
  return (
    <View>
      <FieldGrid columns={isTablet ? 2 : 1}>
        <FieldContainer marginRight={margin}>
          <StyledLabel>{t('customerFormScreen.contactInfo.status')}</StyledLabel>
          <DropDownInput connect="status" options={getPickerOptions(enums?.status)} />
        </FieldContainer>
        <FieldContainer>
          <StyledLabel>{t('customerFormScreen.contactInfo.customerSince')}</StyledLabel>
          <DateInput connect="customerSinceDate" containerStyle={styles.fullWidth} />
        </FieldContainer>
        <FieldContainer marginRight={margin}>
          <StyledLabel>{t('customerFormScreen.contactInfo.firstName')}</StyledLabel>
          <TextInput
            connect="firstName"
            autoCapitalize="words"
            autoComplete="name"
            returnKeyType="next"
            submitBehavior="submit"
            avoidKeyboard
            accessible={false}
            accessibilityLabel={t('customerFormScreen.contactInfo.firstName')}
            onSubmitEditing={() => setFocused('lastName')}
          />
        </FieldContainer>
        <FieldContainer>
          <StyledLabel required connect="lastName">
            {t('customerFormScreen.contactInfo.lastName')}
          </StyledLabel>
          <TextInput
            connect="lastName"
            focusedInput={focused}
            placeholder={t('customerFormScreen.contactInfo.enterLastName')}
            autoCapitalize="words"
            autoComplete="name"
            returnKeyType="next"
            submitBehavior="submit"
            avoidKeyboard
            accessible={false}
            accessibilityLabel={t('customerFormScreen.contactInfo.lastName')}
            onSubmitEditing={() => setFocused('phoneNumbers[0].type')}
          />
        </FieldContainer>
      </FieldGrid>
      <PhoneNumberField />
      <EmailInputField />
      <StyledLabel>{t('customerFormScreen.contactInfo.contactPref')}</StyledLabel>
      <DropDownInput connect="reportNotification" options={getPickerOptions(enums?.reportNotifications)} />
      <StyledLabel>{t('customerFormScreen.contactInfo.salesNotes')}</StyledLabel>
      <MemoInput name="salesNotes" label={t('customerFormScreen.contactInfo.salesNotes')} />
      <StyledLabel>{t('customerFormScreen.contactInfo.notes')}</StyledLabel>
      <MemoInput name="notes" label={t('customerFormScreen.contactInfo.notes')} />
    </View>
  );
});

/** A four-line memo; given the form's focus request, it takes the focus when the request names it. */
export function MemoInput({ name, label, focusedInput }: { name: string; label: string; focusedInput?: string }) {
  // The two memos of the contact section pass no focus value and so cannot be reached by a focus
  // request; the long-text custom fields do pass theirs.
  return (
    <TextInput
      connect={name}
      focusedInput={focusedInput}
      multiline
      numberOfLines={4}
      autoCapitalize="sentences"
      spellCheck
      containerStyle={styles.memo}
      avoidKeyboard
      accessible={false}
      accessibilityLabel={label}
    />
  );
}

/**
 * In a phone row the type keeps a fixed width of 94, and the number takes the space that remains
 * beside it and the remove button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16 },
  column: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  phoneType: { width: 94, height: 32, marginRight: 8 },
  grow: { flex: 1 },
  remove: { marginLeft: 8, alignSelf: 'flex-end' },
  add: { marginTop: 16 },
  checkbox: { marginTop: 8 },
  emailBar: { width: 4, backgroundColor: '#e8e8e8' },
  fullWidth: { width: '100%' },
  memo: { height: 104 },
});
