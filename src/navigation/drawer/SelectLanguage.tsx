/*
 * Shows one button per language and keeps two holders of the language in step: the store and
 * i18next. A press sets both and then resets navigation. The effect covers the case without a
 * press, such as mounting with a stored language that differs from the active one.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ENGLISH, SPANISH } from '../../i18n';
import { languageSelector, setAppLanguage } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useNavigation } from '../useNavigation';

const ACCENT = '#136590';

/**
 * The labels stand in their own language and are not translated, so users can find theirs
 * whichever language is active.
 */
const LANGUAGES = [
  { language: ENGLISH, label: 'English' },
  { language: SPANISH, label: 'Español' },
] as const;

/** The language switch of the drawer; it also brings the texts in line with the stored language. */
export function SelectLanguage() {
  const { t, i18n } = useTranslation();
  const stored = useAppSelector(languageSelector);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  useEffect(() => {
    // With nothing stored, i18next stays on its current language; the comparison avoids a needless
    // change when both agree.
    if (stored && i18n.language !== stored) void i18n.changeLanguage(stored);
  }, [stored, i18n]);

  // The reset leaves Drawer as the one route, so nothing remains to go back to. Its name is a
  // literal that must match `ROOT_ROUTES.Drawer`.
  const choose = (language: string) => {
    dispatch(setAppLanguage(language));
    void i18n.changeLanguage(language);
    // The drawer is built anew, so every label comes back in the new language.
    navigation.reset({ index: 0, routes: [{ name: 'Drawer' }] });
  };

  return (
    <View style={styles.root}>
      <Text style={styles.heading}>{t('navigation.selectLanguage.language')}</Text>
      <View style={styles.row}>
        {LANGUAGES.map(({ language, label }) => {
          // The highlight follows the stored language, not the one i18next uses, so with nothing
          // stored neither button is selected.
          const selected = language === stored;
          return (
            <Pressable
              key={language}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => choose(language)}
              style={[styles.button, selected ? styles.selected : styles.plain]}
            >
              <Text style={selected ? styles.selectedText : styles.plainText}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingVertical: 8 },
  heading: { fontSize: 14, fontWeight: '600', marginBottom: 8 },
  row: { flexDirection: 'row', gap: 8 },
  button: { borderWidth: 1, borderColor: ACCENT, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6 },
  selected: { backgroundColor: ACCENT },
  plain: { backgroundColor: '#FFF' },
  selectedText: { color: '#FFF' },
  plainText: { color: ACCENT },
});
