/*
 * Shows a customer's tags and saves changes to them as a whole list of names. The names start from
 * the given customer, are replaced by a fetched record, and after a save follow that save's
 * answer. Adding and removing both go through one promise queue, so each change is built on the
 * names left by the one before it. Refs mirror the state that queued or late callbacks read,
 * because a closure would hold the values of an older drawing.
 */
import { isRecord } from '@corvane/utils';
import { systemAlert } from '@corvane/ui';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useUpdateCustomerTagsMutation } from '../../api/mutations';
import { type CustomerRecord, useCustomerQuery } from '../../api/queries/customerQueries';
import { customerKeys } from '../../api/queryClient';
import i18n from '../../i18n';
import { toCustomerObject } from '../../objects/customer';
import { tagsSelector } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { DropDownInput } from '../../ui/drop-down-input';
import { Glyph } from '../../ui/glyph';
import { type WidgetCustomer, useCustomerWidgetsVariant } from './customerWidgetsVariant';
import { type CompanyTag, Tag } from './Tag';

export class InvalidTagsAnswerError extends Error {
  constructor() {
    super('The tags answer is not a customer record');
    this.name = 'InvalidTagsAnswerError';
  }
}

/** The customer's tag names from a saved or fetched record; none without a list. */
export function tagNamesOf(record: unknown): string[] {
  // Entries that are not strings are dropped, so `["VIP", null, 3]` gives `["VIP"]`.
  const tags = isRecord(record) ? record.tags : undefined;
  return Array.isArray(tags) ? tags.filter((name): name is string => typeof name === 'string') : [];
}

/** The company tags the names stand for, in the names' order; a name no company tag bears is left out. */
export function shownTagsOf(names: readonly string[], companyTags: readonly CompanyTag[]): CompanyTag[] {
  // With names B, X, A and company tags A and B, the result is B, A. Where two company tags bear
  // the same name, the first one is taken.
  return names.map((name) => companyTags.find((tag) => tag.name === name)).filter((tag): tag is CompanyTag => !!tag);
}

function confirmRemoval(onRemove: () => void) {
  // Reads the shared i18n instance, since this plain function is not a component and cannot use
  // the translation hook.
  const t = (key: string) => i18n.t(key);
  systemAlert.alert(
    t('customers.removeTag'),
    t('customers.confirmRemove'),
    [
      { text: t('customers.cancel'), style: 'cancel' },
      { text: t('customers.ok'), onPress: onRemove },
    ],
    { cancelable: false },
  );
}

/** The customer's tags as badges: one is added from the company list, one is removed after a question. */
export function TagsPicker({ customer }: { customer?: WidgetCustomer | null }) {
  const { t } = useTranslation();
  const variant = useCustomerWidgetsVariant();
  const queryClient = useQueryClient();
  const companyTags = (useAppSelector(tagsSelector) ?? []) as CompanyTag[];
  const id = customer ? variant.customerId(customer) : '';
  // The given customer is read on the first drawing only; later changes to the names come through
  // `setNames`.
  const [names, setNamesState] = useState<string[]>(() => tagNamesOf(customer));
  const shownNames = useRef(names);
  // Writes the ref first and then the state, so a queued change that runs before the next drawing
  // already sees the new names.
  const setNames = useCallback((next: string[]) => {
    shownNames.current = next;
    setNamesState(next);
  }, []);
  const [pending, setPendingState] = useState<CompanyTag | undefined>(undefined);
  // `close` can run before the choice has been drawn, so it reads the pending tag from here and
  // not from the state.
  const pendingRef = useRef<CompanyTag | undefined>(undefined);
  const setPending = (next: CompanyTag | undefined) => {
    pendingRef.current = next;
    setPendingState(next);
  };
  // Read by a queued change when it runs, so it builds on the company's tags of that moment.
  const companyTagsRef = useRef(companyTags);
  // Has no dependency list, so the ref is brought up to date after every commit.
  useLayoutEffect(() => {
    companyTagsRef.current = companyTags;
  });

  const lastFetched = useRef<string[] | undefined>(undefined);
  const { fetched, refetch } = useCustomerQuery(
    { id },
    {
      enabled: id !== '',
      onFetch: (record: CustomerRecord) => {
        // Only kept here; the effect below decides whether the fetched names may be shown.
        lastFetched.current = toCustomerObject(record).tags ?? [];
      },
    },
  );
  // A fetch that ends after a save has answered may have been read before it: the save's answer stands.
  const saved = useRef(false);
  useEffect(() => {
    if (fetched && lastFetched.current && !saved.current) setNames(lastFetched.current);
  }, [fetched, setNames]);

  const { mutateAsync } = useUpdateCustomerTagsMutation();
  // A change made while a save runs waits for it and starts from the names its answer shows, so a choice
  // that is both picked and closed on Android sends one list, not the same one twice.
  const queue = useRef<Promise<void>>(Promise.resolve());
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const save = useCallback(
    async (tags: CompanyTag[]) => {
      // The whole list of names is sent, not the single change, which is why two saves must not
      // start from the same old list.
      const answer: unknown = await mutateAsync({ customerId: id, data: tags.map((tag) => tag.name) });
      // Throwing here leaves the shown names as they were; the queue catches it.
      if (!isRecord(answer)) throw new InvalidTagsAnswerError();
      saved.current = true;
      // Marks the cached customer as stale without fetching. The `refetch` below does that,
      // unawaited and with its failure swallowed, so it neither delays nor fails the save.
      void queryClient.invalidateQueries({ queryKey: customerKeys.detail({ id }), refetchType: 'none' });
      Promise.resolve(refetch()).catch(() => undefined);
      // After unmounting the state is left alone, but the ref still moves on, because changes
      // waiting in the queue build on it.
      if (alive.current) setNames(tagNamesOf(answer));
      else shownNames.current = tagNamesOf(answer);
    },
    [id, mutateAsync, queryClient, refetch, setNames],
  );

  const change = useCallback(
    (build: (shown: CompanyTag[]) => CompanyTag[] | undefined) => {
      // The `catch` keeps the chain resolved; without it one failed save would make every later
      // change skip its turn. `build` runs only when the turn comes, and undefined from it means
      // there is nothing to save.
      queue.current = queue.current
        .then(() => {
          const next = build(shownTagsOf(shownNames.current, companyTagsRef.current));
          return next ? save(next) : undefined;
        })
        // A failed save changes nothing shown; the technician may simply choose again.
        .catch(() => undefined);
    },
    [save],
  );

  // A tag already shown gives undefined, so adding it twice sends one save.
  const add = (tag: CompanyTag) =>
    change((shown) => (shown.some((entry) => entry._id === tag._id) ? undefined : [...shown, tag]));
  const remove = (tag: CompanyTag) => {
    change((shown) => shown.filter((entry) => entry._id !== tag._id));
    // Takes effect at once and does not wait for the queued save, so closing the picker afterwards
    // has no pending choice to add.
    if (variant.clearsPendingOnRemoval) setPending(undefined);
  };

  const choose = (value: unknown) => {
    const tagId = isRecord(value) ? value._id : undefined;
    // An identifier is looked up in the company's tags, so the pending tag is the stored record
    // and not the value the input handed over.
    if (!tagId || companyTags.length === 0) return;
    const tag = companyTags.find((entry) => entry._id === tagId);
    if (!tag) return;
    setPending(tag);
    // On Android the tag is added as soon as it is picked. `close` then queues it again, and that
    // second turn finds it shown and sends nothing, unless the first save failed, in which case it
    // tries once more.
    if (Platform.OS === 'android') add(tag);
  };
  // Elsewhere the choice is added only here, so picking A, then B, and closing adds B alone.
  const close = () => {
    if (pendingRef.current) add(pendingRef.current);
    setPending(undefined);
  };

  // Drawn from the state, while queued changes read the ref; names without a company tag get no
  // badge.
  const shown = shownTagsOf(names, companyTags);
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.title}>{t('customers.tags')}</Text>
        {companyTags.length > 0 && (
          <DropDownInput<CompanyTag>
            hideLabel
            value={pending}
            options={companyTags.map((tag) => ({ label: tag.name, value: tag }))}
            selectedTags={names}
            onChange={choose}
            onClose={close}
            accessibilityLabel={t('customers.tags')}
            containerStyle={styles.addField}
            glyph={
              <View style={styles.addButton}>
                <Glyph name="add" size={20} color="#ffffff" />
              </View>
            }
          />
        )}
      </View>
      <View style={styles.divider} />
      <View style={styles.tags}>
        {shown.map((tag) => (
          <Tag key={tag._id} tag={tag} onPress={() => confirmRemoval(() => remove(tag))} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    margin: 15,
    padding: 15,
    borderRadius: 4,
    shadowColor: 'rgba(0,0,0,.2)',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 1,
    elevation: 1,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 14, color: '#43484d' },
  addField: { borderWidth: 0, height: 40, width: 40, backgroundColor: 'transparent' },
  addButton: {
    minWidth: 40,
    minHeight: 40,
    borderRadius: 4,
    backgroundColor: '#2371c3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e1e3e6', marginTop: 15, marginBottom: 10 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
});
