/*
 * Lets the user choose a report template and shows the appointment's private notes below the
 * choice. The templates are sorted and turned into options whose values are id strings, and a
 * picked id is looked up among those options to get the record back. The pick is held in local
 * state; `onValueChange` gets it at once on Android and otherwise when the drop-down closes. A new
 * value from the caller replaces the held choice.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../../../components/colors';
import { DropDownInput, type DropDownOption } from '../../../../../ui/drop-down-input';
import { Glyph } from '../../../../../ui/glyph';
import type { ServiceReportTemplate } from '../../../template';

type Template = ServiceReportTemplate & { _id?: unknown; name?: unknown };

/** Templates without a text name first, then by name without regard to case. */
export function compareTemplates(a: Template, b: Template): number {
  const aText = typeof a.name === 'string';
  const bText = typeof b.name === 'string';
  // Two templates without a text name compare as equal and keep their given order, as the sort is
  // stable. With only one nameless, that one goes first: a named `a` against a nameless `b` gives
  // 1.
  if (!aText || !bText) return aText === bText ? 0 : aText ? 1 : -1;
  const x = (a.name as string).toLocaleLowerCase();
  const y = (b.name as string).toLocaleLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * `onChange` may hand over an empty text in place of a `T`, so a handler has to cope with both.
 */
export interface PickerProps<T> {
  value?: T;
  options: DropDownOption<T>[];
  onChange?: (value: T | '', index: number) => void;
  onClose?: () => void;
  placeholder?: string;
}

/** The template drop-down: underlined, with its own arrow. */
export default function Picker<T>({ value, options, onChange, onClose, placeholder }: PickerProps<T>) {
  return (
    <DropDownInput<T>
      containerStyle={styles.picker}
      valueTextStyle={styles.value}
      glyph={<Glyph name="arrow-down" size={19} color="#517fa4" />}
      value={value}
      options={options}
      onChange={onChange}
      onClose={onClose}
      placeholder={placeholder}
    />
  );
}

export interface TemplatePickerProps {
  templates: readonly Template[];
  value?: Template;
  onValueChange: (template: Template) => void;
  appointmentPrivateNotes?: string | null;
}

export function TemplatePicker({ templates, value, onValueChange, appointmentPrivateNotes }: TemplatePickerProps) {
  const { t } = useTranslation();
  const [choice, setChoice] = useState(value);
  const [shownValue, setShownValue] = useState(value);
  // The held choice follows the value whenever the value changes.
  if (value !== shownValue) {
    // Setting state during render makes React render again before it draws the children, so the
    // old choice is not shown beside the new value. `shownValue` must be updated too, or the
    // condition would stay true and the render would loop.
    setShownValue(value);
    setChoice(value);
  }
  // The array is copied first because `sort` works in place and `templates` belongs to the caller.
  // The memo keeps the sorted options until another array comes in.
  const options = useMemo(
    () =>
      [...templates]
        .sort(compareTemplates)
        // The drop-down holds ids: its native picker takes plain values, and the ids name the records.
        .map((template) => ({ label: String(template.name ?? ''), value: String(template._id ?? ''), template })),
    [templates],
  );

  const change = (picked: string) => {
    // An empty pick matches nothing, so a template without an id, whose option value is also
    // empty, cannot be chosen by it. With no match the held choice stays as it was.
    const option = options.find((candidate) => picked !== '' && candidate.value === picked);
    if (!option) return;
    setChoice(option.template);
    // The iOS wheel commits when its sheet closes; the Android dialog at once.
    if (Platform.OS === 'android') onValueChange(option.template);
  };
  // Records are compared by identity: closing without a new pick finds `choice` equal to `value`
  // and reports nothing.
  const close = () => {
    if (choice && value !== choice) onValueChange(choice);
  };

  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.title}>{t('serviceFormComponents.templatePicker.reportTemplate')}</Text>
        <View style={styles.grow}>
          <Picker<string>
            value={choice ? String(choice._id ?? '') : undefined}
            options={options}
            onChange={(picked) => change(picked)}
            onClose={close}
          />
        </View>
      </View>
      {appointmentPrivateNotes ? (
        <View>
          <Text style={styles.notesTitle}>{t('serviceFormComponents.templatePicker.apptPrivateNotes')}</Text>
          <Text style={styles.notes}>{appointmentPrivateNotes}</Text>
        </View>
      ) : null}
    </View>
  );
}

export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#e1e8ee',
    margin: 15,
    padding: 10,
    elevation: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 18, color: colors.secondary, marginRight: 8 },
  grow: { flex: 1 },
  picker: { height: 46, borderWidth: 0, borderBottomWidth: 1, borderColor: colors.grey },
  value: { fontSize: 18 },
  notesTitle: { fontWeight: 'bold', fontSize: 16, marginTop: 8 },
  notes: { color: colors.red },
});
