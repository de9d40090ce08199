/*
 * Puts the search field into the navigator's header through setOptions and renders nothing in its
 * own place but the scanner. Typed and scanned text take the same callback, which updates the
 * field and the shared filters that the results are read from.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { BackButton, Button, HeaderTitle, SearchBar } from '../../components/header';
import { Scanner } from '../../components/scanner';
import { useNavigation } from '../../navigation';
import { useFilters } from './SearchProvider';

/** The search header: the text field, the scanner button and, on Android, the back button. */
export function NavigationBar() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [, setFilters] = useFilters();
  const [scanning, setScanning] = useState(false);
  const [text, setText] = useState('');
  // Typing and scanning both set the text shown and the query at once.
  const change = useCallback(
    (value: string) => {
      setText(value);
      setFilters({ query: value });
    },
    [setFilters],
  );

  // The header closes over the text, so the options are set again on every change; without text in
  // the dependencies the controlled field would keep showing the old value. A layout effect does
  // so before the frame is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackVisible: false,
      headerTitle: () => (
        <HeaderTitle
          searchBar={
            <SearchBar
              leftAction={Platform.OS === 'android' ? <BackButton /> : undefined}
              rightAction={<Button glyph="scan" onPress={() => setScanning(true)} />}
              placeholder={t('searchInventoryScreen.navBar.placeHolder')}
              value={text}
              onChangeText={change}
              autoFocus
            />
          }
        />
      ),
    });
  }, [navigation, text, change, t]);

  return <Scanner visible={scanning} onRequestClose={() => setScanning(false)} onScan={change} />;
}
