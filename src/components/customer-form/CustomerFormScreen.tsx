/*
 * Builds the customer form route: it reads the customer id from the route, wraps the screen in the
 * query and form providers, and chooses between form, loading and error views. The query provider
 * has to be outermost, because both the form provider and the screen read query results.
 */
import { LoadingStateScreen } from '@corvane/ui';
import { useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { useNavigation } from '../../navigation';
import { NavigationBarCloseButton } from '../../ui';
import { NetworkErrorStateScreen } from '../network-error-state';
import { Content } from './Content';
import { CustomerFormProvider } from './CustomerFormProvider';
import { QueryProvider, useCustomerDetailsQueryResult, useQueryState } from './queries';

/**
 * Draws nothing itself; it sits inside the query provider so that the title can follow the loaded
 * record. Until a record with an id arrives, the title is the one for creating.
 */
function NavigationBar() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const details = useCustomerDetailsQueryResult().data;
  const editing = typeof details?._id === 'string' && details._id !== '';
  // A layout effect applies the options before the screen is painted, and again when the title has
  // to change.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: '#2271C3' },
      contentStyle: { backgroundColor: '#FFFFFF' },
      title: editing ? t('customerFormScreen.navBar.editCustomer') : t('customerFormScreen.navBar.createCustomer'),
      headerBackVisible: false,
      headerLeft: () => (
        <View style={styles.close}>
          <NavigationBarCloseButton
            glyph="close"
            size={24}
            accessibilityRole="button"
            accessibilityLabel={t('navigation.loginNavigator.back')}
          />
        </View>
      ),
    });
  }, [navigation, editing, t]);
  return null;
}

/** Once a save may have started, a swipe must not drop the form. */
function useSwipeLock() {
  const navigation = useNavigation();
  const renders = useRef(0);
  const locked = useRef(false);
  // Runs after every render, so it counts them.
  useEffect(() => {
    renders.current += 1;
    // The first render only brings the count to 1 and returns; the second brings it to 2 and locks
    // the gesture. After that the flag keeps the options from being set on each render.
    if (locked.current || renders.current < 2) return;
    const parent = navigation.getParent?.();
    // Without a parent navigator the flag stays false, so the next render tries again.
    if (!parent) return;
    locked.current = true;
    parent.setOptions({ gestureEnabled: false });
  });
}

function CustomerFormScreen({ customerId }: { customerId: string }) {
  const { loading, data, error } = useQueryState(customerId);
  useSwipeLock();
  let body = null;
  // Data is tested first: a refetch that is loading or has failed does not unmount a form already
  // on screen, which would lose its input.
  if (data) body = <Content />;
  else if (loading) body = <LoadingStateScreen />;
  else if (error) body = <NetworkErrorStateScreen error={error as Error} />;
  return (
    <>
      <NavigationBar />
      {body}
    </>
  );
}

/** The customer form route; the companies differ only in their administrator test. */
export function CustomerForm() {
  const params = (useRoute().params ?? {}) as { customerId?: unknown };
  // A missing id, or one that is not a string, becomes the empty string.
  const customerId = typeof params.customerId === 'string' ? params.customerId : '';
  return (
    <QueryProvider customerId={customerId}>
      <CustomerFormProvider>
        <CustomerFormScreen customerId={customerId} />
      </CustomerFormProvider>
    </QueryProvider>
  );
}

const styles = StyleSheet.create({ close: { marginRight: Platform.OS === 'android' ? 12 : 0 } });
