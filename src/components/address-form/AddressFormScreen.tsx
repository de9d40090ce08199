/*
 * Edits a customer address in a form with a street search and a map, and hands the result to the
 * callback in the route's params. createAddressForm builds the route component, which provides the
 * form; the components under it reach the form's values through hooks, so they work only inside
 * that provider. The region value ties the parts together: the device position, a chosen place and
 * a moved map all write it, and the map shows it. Focus moves by name, through one state string
 * that the text inputs receive. Save validates first, then calls the callback and leaves the
 * screen.
 */
import { FormProvider, useFormHandleSubmit, useFormSetValue, useIsTablet } from '@corvane/ui';
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import {
  addressForSave,
  type AddressFormParams,
  type AddressFormValues,
  COUNTRIES,
  DEFAULT_REGION,
  getAddressFormSchema,
  getPostCodeLabel,
  getStateLabel,
  getStateOptions,
  hasFreeTextState,
  isRegion,
  postCodeFieldName,
  regionOfCoordinates,
} from '../../modules/customer-form';
import { useGetCurrentLocation } from '../../modules/location-tracking';
import { useNavigation } from '../../navigation';
import { MapView } from '../../platform/map-view';
import { ActionBar, Button, DropDownInput, ScrollView, TextInput } from '../../ui';
import { CloseButton } from '../header';
import { StyledLabel } from '../customer-form/layout';
import { StreetAddressInputField } from './StreetAddressInputField';

/**
 * A route opened without params gives an empty object, so every param has to be treated as
 * optional. This calls a hook, so use it only while rendering.
 */
const useParams = () => (useRoute().params ?? {}) as Partial<AddressFormParams>;

/**
 * Renders nothing; it is a component only so that its effect can set the header of the screen it
 * is mounted in.
 */
function NavigationBar() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A layout effect sets the title and the close button before the first paint, and again when the
  // language changes t.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('addressFormScreen.navTitle'),
      headerLeft: () => <CloseButton glyph="times" />,
    });
  }, [navigation, t]);
  return null;
}

/** Asks the device position once when the form has no region. */
function useStartPosition() {
  const getCurrentLocation = useGetCurrentLocation();
  const setValue = useFormSetValue();
  const region = useWatch({ name: 'region' });
  // Decided once, at mount: true means that the form already came with a region and the device is
  // not asked. Later changes of region, such as a moved map, do not alter it.
  const [asked] = useState(() => isRegion(region));
  useEffect(() => {
    if (asked) return;
    // Cleared by the cleanup, so a position that arrives after the form has closed is not written
    // into it.
    let live = true;
    getCurrentLocation().then(
      (position) => {
        // The position may lack a geometry, and the coordinates may give no region; in both cases
        // the form keeps what it has. A failed request is swallowed below, and the map then stays
        // at DEFAULT_REGION.
        const found = regionOfCoordinates(position?.geometry?.coordinates);
        if (live && found) setValue('region', found);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [asked, getCurrentLocation, setValue]);
}

/**
 * A row with a gap of 16 when tablet is true, otherwise an unstyled View that stacks its children.
 * The post code and state pair passes a bare tablet, so it is a row on phones too.
 */
function Pair({ tablet, children }: { tablet: boolean; children: ReactNode }) {
  return <View style={tablet ? styles.pair : undefined}>{children}</View>;
}

function Content({ marker }: { marker: ImageSourcePropType }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { submitCustomerAddress, isBillingAddressType = false } = useParams();
  const handleSubmit = useFormHandleSubmit<AddressFormValues>();
  const setValue = useFormSetValue();
  // The hook runs on every render, but the state keeps its first answer, so the layout does not
  // switch, and fields do not remount, in the middle of an edit.
  const [isTablet] = useState(useIsTablet());
  // True while the street field shows its suggestions. It also stops the outer scroll view, so
  // that a drag is left to the suggestion list inside it.
  const [focused, setFocused] = useState(false);
  // The name of the field that is asked to take the focus; empty until the first request.
  const [focusedInput, setFocusedInput] = useState('');
  const country = useWatch({ name: 'country' }) as unknown;
  const region = useWatch({ name: 'region' }) as unknown;
  useStartPosition();

  // The post code lives in a different form field depending on the country. The input's connection
  // and the target of Return in the city field both use this name, so they stay in step when the
  // country changes.
  const postCodeField = postCodeFieldName(country);
  // A country that is not among the options shows as the first one. This is for display only and
  // writes nothing into the form.
  const shownCountry = COUNTRIES.find((option) => option.value === country)?.value ?? COUNTRIES[0].value;
  // Rebuilt only when t changes, which keeps the labels in the current language.
  const countryOptions = useMemo(
    () => COUNTRIES.map((option) => ({ label: t(option.label), value: option.value })),
    [t],
  );
  // Called as a function and not used as a component: a component defined in here would be a new
  // type on every render and its input would remount. For streetAddress2, next is 'city', so
  // Return asks for the focus on the city field. Without next, the return key gets no special
  // handling. extra is spread last and so overrides these defaults, which the billing last name
  // uses to set its own Return action.
  const text = (name: string, label: string, next: string | undefined, extra: object = {}) => (
    <View style={styles.cell}>
      <StyledLabel>{label}</StyledLabel>
      <TextInput
        connect={name}
        focusedInput={focusedInput}
        autoCorrect={false}
        avoidKeyboard
        accessible={false}
        accessibilityLabel={label}
        returnKeyType={next ? 'next' : undefined}
        submitBehavior={next ? 'submit' : undefined}
        onSubmitEditing={next ? () => setFocusedInput(next) : undefined}
        {...extra}
      />
    </View>
  );

  // Runs only with values that passed the schema. The callback is optional, and going back does
  // not wait for anything it returns.
  const save = (values: AddressFormValues) => {
    submitCustomerAddress?.(addressForSave(values));
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" scrollEnabled={!focused}>
        <View style={styles.content}>
          {isBillingAddressType ? (
            <Pair tablet={isTablet}>
              {text('billingFirstName', t('addressFormScreen.content.firstName'), 'billingLastName', {
                autoCapitalize: 'words',
                autoComplete: 'name',
              })}
              {text('billingLastName', t('addressFormScreen.content.lastName'), undefined, {
                autoCapitalize: 'words',
                autoComplete: 'name',
                returnKeyType: 'next',
                // Return keeps the focus here until the request moves it to the street field.
                submitBehavior: 'submit',
                // Sets both in one update, so the suggestions open in the same render that asks
                // the street field to take the focus.
                onSubmitEditing: () => {
                  setFocused(true);
                  setFocusedInput('streetAddress');
                },
              })}
            </Pair>
          ) : null}
          <StyledLabel>{t('addressFormScreen.content.streetAddress')}</StyledLabel>
          <StreetAddressInputField
            name="streetAddress"
            accessibilityLabel={t('addressFormScreen.content.streetAddress')}
            focusedInputField={focusedInput}
            goToNextField={() => setFocusedInput('streetAddress2')}
            onSubmitEditing={() => setFocusedInput('streetAddress2')}
            focused={focused}
            setFocused={setFocused}
          />
          {text('streetAddress2', t('addressFormScreen.content.streetAddress2'), 'city', {
            autoCapitalize: 'words',
            autoComplete: 'postal-address',
          })}
          <Pair tablet={isTablet}>
            {text('city', t('addressFormScreen.content.city'), postCodeField, {
              autoCapitalize: 'words',
              autoComplete: 'postal-address-region',
            })}
            {isTablet
              ? text(postCodeField, t(getPostCodeLabel(country)), 'state', {
                  autoCapitalize: 'characters',
                  autoComplete: 'postal-code',
                })
              : null}
          </Pair>
          <Pair tablet>
            {isTablet
              ? null
              : text(postCodeField, t(getPostCodeLabel(country)), 'state', {
                  autoCapitalize: 'characters',
                  autoComplete: 'postal-code',
                })}
            {hasFreeTextState(country) ? (
              text('state', t(getStateLabel(country)), undefined, {
                autoCapitalize: 'characters',
                autoComplete: 'postal-address-region',
              })
            ) : (
              <View style={styles.cell}>
                <StyledLabel>{t(getStateLabel(country))}</StyledLabel>
                <DropDownInput connect="state" options={getStateOptions(country)} />
              </View>
            )}
            {isTablet ? (
              <View style={styles.cell}>
                <StyledLabel>{t('addressFormScreen.content.country')}</StyledLabel>
                <DropDownInput options={countryOptions} value={shownCountry} onChange={(value) => pickCountry(value)} />
              </View>
            ) : null}
          </Pair>
          {isTablet ? null : (
            <>
              <StyledLabel>{t('addressFormScreen.content.country')}</StyledLabel>
              <DropDownInput options={countryOptions} value={shownCountry} onChange={(value) => pickCountry(value)} />
            </>
          )}
          <View style={styles.map}>
            <MapView
              style={StyleSheet.absoluteFill}
              accessibilityLabel={t('addressFormScreen.content.mapHint')}
              initialRegion={DEFAULT_REGION}
              region={isRegion(region) ? region : DEFAULT_REGION}
              showsUserLocation
              onRegionChangeComplete={(moved) => setValue('region', moved)}
            />
            <Image source={marker} style={styles.marker} />
          </View>
          <Text style={styles.hint}>{t('addressFormScreen.content.mapHint')}</Text>
        </View>
      </ScrollView>
      <ActionBar
        rightContent={
          <Button onPress={() => handleSubmit(save)()} accessibilityRole="button">
            {t('addressFormScreen.content.save')}
          </Button>
        }
      />
    </View>
  );

  // A function declaration is hoisted, so the handlers in the JSX above can call it. An empty
  // choice is ignored and keeps the current country; a real one is validated at once, although the
  // form otherwise validates on submit.
  function pickCountry(value: unknown) {
    if (value !== '') setValue('country', value, { shouldValidate: true });
  }
}

/** The address form route of one backend, which differs only in its marker picture. */
export function createAddressForm(marker: ImageSourcePropType) {
  // Call createAddressForm once per marker, outside rendering: each call returns a new component
  // type, and React would remount the form and lose what was typed.
  return function AddressForm() {
    const { address } = useParams();
    // Built once per mount. With raw set, the resolver passes on the values as they were entered
    // and not as yup cast them, so save gets the typed input and leaves any reshaping to
    // addressForSave.
    const resolver = useMemo(() => yupResolver(getAddressFormSchema(), undefined, { raw: true }), []);
    return (
      <FormProvider
        mode="onSubmit"
        reValidateMode="onSubmit"
        criteriaMode="firstError"
        shouldFocusError={false}
        defaultValues={address as never}
        resolver={resolver as never}
      >
        <NavigationBar />
        <Content marker={marker} />
      </FormProvider>
    );
  };
}

/**
 * The marker is an overlay at a fixed place while the map moves beneath it, and it takes no
 * touches, so drags reach the map. In the 191 high box the middle is at 95.5: the top margin of
 * -16 puts the picture from 79.5 to 127.5, and the left margin of -24, half its width, centres it
 * sideways.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingBottom: 100 },
  pair: { flexDirection: 'row', gap: 16 },
  cell: { flex: 1 },
  map: { height: 191, marginTop: 20, borderRadius: 8, overflow: 'hidden' },
  marker: {
    pointerEvents: 'none',
    position: 'absolute',
    width: 48,
    height: 48,
    left: '50%',
    top: '50%',
    marginLeft: -24,
    marginTop: -16,
  },
  hint: { marginTop: 8, fontSize: 12, color: '#8E8E93' },
});
