/*
 * Runs the look-up as one screen whose list header is either the search form or the chosen item's
 * card. A submitted search is tried on the stored items first and becomes the list's filters only
 * when something matches. Pressing a row selects it at once, but the card is filled and opened
 * only after the details request has ended, and adding the item hands the selection and its
 * quantity to the caller. The variant supplies the matching, the price permission, the error
 * source and the bottom space, while the state and its order of changes stay the same.
 */
import { usePermission } from '@corvane/auth';
import { tracking } from '@corvane/tracking';
import { systemAlert } from '@corvane/ui';
import { HeaderBackButton } from '@react-navigation/elements';
import { useEffect, useRef, useState } from 'react';
import { Field, Form } from 'react-final-form';
import { useTranslation } from 'react-i18next';
import { type FlatList, StyleSheet, Text, View } from 'react-native';

import { inventoryItemDetailsQuery, useInventoryItemQuery } from '../../../api/queries/inventoryQueries';
import { useLocalDatabase } from '../../../config/localDatabase';
import { INVENTORY_ITEM } from '../../../objects/inventory';
import { colors } from '../../colors';
import { Button, Icon } from '../../control-kit';
import { QuantityInput, type Quantity, TextInput } from '../../inventory-controls';
import { EMPTY_FILTERS, filterInventoryItems, type InventoryFilters } from './filterInventoryItems';
import { InventoryPicker, type StoredInventoryItem as StoredItem } from './InventoryPicker';
import { TextareaInput } from './TextareaInput';

/** A row of the form's inventory list, as the look-up hands it back. */
export interface LookUpEntry {
  _id: string;
  /**
   * The item itself, not just its id, carrying the same quantity as the entry: with 3 chosen, both
   * places hold 3.
   */
  inventoryId: StoredItem & { quantity: number };
  quantity: number;
}

export interface CreateInventoryItemScreenProps {
  /**
   * Read only on the first render, as the starting selection; a later change of this prop has no
   * effect. Null or undefined starts with no item and quantity 1.
   */
  selectedItem?: (StoredItem & { quantity?: number }) | null;
  /**
   * True opens the screen on the card instead of the form; like selectedItem, it counts only on
   * the first render.
   */
  isAddItem?: boolean;
  onConfirm: (entry: LookUpEntry) => void;
  onCancel: () => void;
  addItemButtonHidden?: boolean;
  headerBarHidden?: boolean;
}

/**
 * What the card shows. It is kept apart from the selection because the selection changes at the
 * press, and this only once the details request has ended.
 */
interface Detail {
  _id: string;
  inventoryId: StoredItem;
  label: string;
  value: string;
  bin: string;
}

/**
 * The empty inventoryId._id also keeps the stock query switched off until an item is chosen.
 */
const BLANK_DETAIL: Detail = { _id: '', inventoryId: { _id: '' }, label: '', value: '', bin: '' };
const START_SELECTION = { _id: undefined, quantity: 1 };

/** How far the list scrolls after a search, so its first results come into view. */
export const RESULTS_OFFSET = 350;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Zero takes the fallback as well as empty values, so a part number of 0 reads as the "no part
 * number" text. The stock quantity does not pass through here, so a stock of 0 is shown as "0".
 */
const shown = (value: unknown, fallback: string) =>
  value === undefined || value === null || value === '' || value === 0 ? fallback : String(value);

function Entry({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.entry}>
      <Text style={styles.bold}>{label}</Text>
      <Text>{value}</Text>
    </View>
  );
}

/** What tells the two backends' look-ups apart. */
export interface InventoryLookUpVariant {
  /** The stored items the filters match, in stored order. */
  filterInventoryItems: (filters: Partial<InventoryFilters>, items: readonly StoredItem[]) => StoredItem[];
  /** Whether the signed-in user may see prices. */
  useMaySeePrices: () => boolean;
  /** Where a failed details request is reported from. */
  source: string;
  /** The space below the result list. */
  listBottom: number;
}

const NEXT_LOOK_UP: InventoryLookUpVariant = {
  filterInventoryItems,
  // Wrapped in a function because the permission is a hook and may run only while the look-up
  // renders.
  useMaySeePrices: () => usePermission('read:pricing:invoice'),
  source: 'src/components/inventory-look-up/next/CreateInventoryItemScreen:choose',
  listBottom: 35,
};

/**
 * The inventory look-up: filter the stored items by six texts, pick one, see its bin, stock and
 * price, choose a quantity and hand the item back.
 */
export function CreateInventoryItemScreen(props: CreateInventoryItemScreenProps) {
  return <InventoryLookUp {...props} variant={NEXT_LOOK_UP} />;
}

/** A backend's look-up over the same screen. */
export function InventoryLookUp({
  selectedItem,
  isAddItem = false,
  onConfirm,
  onCancel,
  addItemButtonHidden = false,
  headerBarHidden = false,
  variant,
}: CreateInventoryItemScreenProps & { variant: InventoryLookUpVariant }) {
  const { filterInventoryItems: filterItems, useMaySeePrices, source } = variant;
  const { t } = useTranslation();
  // The filters that the list follows, not the texts being typed: the form keeps those to itself
  // until a search is accepted.
  const [filters, setFilters] = useState<InventoryFilters>(EMPTY_FILTERS);
  const [selection, setSelection] = useState<StoredItem & { quantity?: number }>(selectedItem ?? START_SELECTION);
  const [detail, setDetail] = useState<Detail>(BLANK_DETAIL);
  const [cardShown, setCardShown] = useState(isAddItem);
  // A ref, so that setting or clearing the request causes no redraw; the effect below reads it
  // after the new filters are drawn.
  const scrollRequest = useRef(false);
  const database = useLocalDatabase();
  // This calls a hook from the variant, so a mounted look-up must keep the same variant; another
  // one could change the order of hooks.
  const maySeePrices = useMaySeePrices();
  const detailId = text(detail.inventoryId._id);
  // Follows the card's item, not the pressed row, so the stock is asked for once the choice is
  // complete.
  const stock = useInventoryItemQuery({ id: detailId }, { enabled: detailId !== '' });
  const list = useRef<FlatList<StoredItem>>(null);
  // Only the latest tap completes a choice, so the card always shows the selected item.
  const taps = useRef(0);

  // A search that found items scrolls down to them once the list shows them.
  useEffect(() => {
    // Filters also change when the card's name is edited or a row is picked; without a pending
    // request those changes must not move the list.
    if (!scrollRequest.current) return;
    scrollRequest.current = false;
    list.current?.scrollToOffset({ offset: RESULTS_OFFSET, animated: true });
  }, [filters]);

  // The stored items as they stand now; the result list follows them by itself.
  const storedItems = (): StoredItem[] => {
    // A failing read counts as no items, so a search then ends in the "nothing found" alert
    // instead of an error.
    try {
      return database.objects(INVENTORY_ITEM).toJSON() as StoredItem[];
    } catch {
      return [];
    }
  };

  // Gives undefined for an id that is no string, an item no longer stored or a failing read, and
  // choose stops on each of these.
  const storedItem = (id: unknown): StoredItem | undefined => {
    try {
      return typeof id === 'string'
        ? (database.objectForPrimaryKey(INVENTORY_ITEM, id)?.toJSON() as StoredItem | undefined)
        : undefined;
    } catch {
      return undefined;
    }
  };

  const handleFiltersSubmit = (submitted: Partial<InventoryFilters>) => {
    // The form leaves a field that was emptied out of its values. Checked over the current filters, an
    // emptied name would still match the last search's items, and a search that finds nothing would show
    // an empty list instead of saying so; so the check runs on the filters that the list then shows.
    const next = { ...EMPTY_FILTERS, ...submitted };
    if (filterItems(next, storedItems()).length === 0) {
      systemAlert.alert(
        t('inventoryItemScreen.screen.searchResult'),
        t('inventoryItemScreen.screen.searchResultDesc'),
        [{ text: t('inventoryItemScreen.screen.ok'), style: 'cancel' }],
        { cancelable: false },
      );
      // The current filters stay untouched, so the results of the search before remain listed
      // behind the alert.
      return;
    }
    scrollRequest.current = true;
    // next is a new object on each search, so the effect runs, and uses up the scroll request,
    // even when the same texts are searched twice.
    setFilters(next);
  };

  // Marks the row at once, then fills the card in one go after the request, whether that succeeded
  // or failed.
  const choose = async (item: StoredItem) => {
    const tap = ++taps.current;
    // The quantity chosen so far is carried over: with 3 set for one item, the next pick starts at
    // 3 too. It also replaces any quantity field of the item itself.
    setSelection((current) => ({ ...item, quantity: current.quantity }));
    // Reads the item afresh by its id, so the card shows the record as stored now rather than the
    // row's copy.
    const stored = storedItem(item._id);
    if (!stored) return;
    let answer: unknown;
    try {
      answer = await inventoryItemDetailsQuery({ id: text(stored._id) });
    } catch (error) {
      // The bin is optional: the card shows "No BIN".
      tracking.info(source, { error: String(error) });
    }
    // Must come after the await. With two quick presses the first holds tap 1 while the counter is
    // at 2, so its answer is dropped even if it arrives last.
    if (tap !== taps.current) return;
    const bin = (answer as { bin?: unknown } | null | undefined)?.bin;
    const name = text(stored.name);
    setDetail({
      _id: text(stored._id),
      inventoryId: stored,
      label: name,
      value: text(stored._id),
      bin: typeof bin === 'string' ? bin : '',
    });
    // Puts the picked name into the card's text area and narrows or widens the list by it; the
    // other five filters keep their texts.
    setFilters((current) => ({ ...current, name }));
    // The filter change above runs the scroll effect again; a request still pending would move the
    // list away from the card about to open.
    scrollRequest.current = false;
    setCardShown(true);
  };

  const editSearch = () => {
    // Makes a details request that is still running out of date, so its answer cannot reopen the
    // card over the form.
    taps.current += 1;
    setFilters(EMPTY_FILTERS);
    setSelection(START_SELECTION);
    setDetail(BLANK_DETAIL);
    setCardShown(false);
  };

  const addItem = () => {
    // A preselected item may come without a quantity; it then counts as 1.
    const quantity = typeof selection.quantity === 'number' ? selection.quantity : 1;
    // Written as "not above 0" so that NaN is refused along with zero and negative numbers.
    // Nothing is handed back and no message appears.
    if (!selection._id || !(quantity > 0)) return;
    onConfirm({ _id: selection._id, quantity, inventoryId: { ...selection, quantity } });
  };

  // Takes a number or text and keeps the last good quantity on anything else: "2.5" becomes 2.5,
  // while clearing the field or entering 0 after a 3 leaves the selection at 3.
  const changeQuantity = (quantity: Quantity) => {
    const value = typeof quantity === 'number' ? quantity : Number(quantity);
    if (quantity === undefined || quantity === null || quantity === '' || !(value > 0)) return;
    setSelection((current) => ({ ...current, quantity: value }));
  };

  // While a search's scroll to its results is still pending, Back only drops that scroll.
  const back = () => {
    if (scrollRequest.current) {
      scrollRequest.current = false;
      return;
    }
    onCancel();
  };

  // While another pick waits for its details, an open card still shows this earlier record, though
  // the list already marks the new row.
  const record = detail.inventoryId;
  // The stock answer counts only as a list, and only its first row is used; while loading, or for
  // an empty list, the quantity stays blank.
  const firstStock = Array.isArray(stock.data) ? stock.data[0] : undefined;
  const available = firstStock?.quantity;

  const card = (
    <View style={styles.card}>
      <View style={styles.line}>
        <Entry
          label={t('inventoryItemScreen.screen.itemName')}
          value={shown(record.name, t('inventoryItemScreen.screen.noItemName'))}
        />
        <Entry
          label={t('inventoryItemScreen.screen.billingName')}
          value={shown(record.quickBooksName, t('inventoryItemScreen.screen.noBillingName'))}
        />
      </View>
      <View style={styles.line}>
        <Entry
          label={t('inventoryItemScreen.screen.description')}
          value={shown(record.description, t('inventoryItemScreen.screen.noDesc'))}
        />
      </View>
      <View style={styles.line}>
        <Entry
          label={t('inventoryItemScreen.screen.partNo')}
          value={shown(record.partNumber, t('inventoryItemScreen.screen.noPartNo'))}
        />
        <Entry
          label={t('inventoryItemScreen.screen.manufacturer')}
          value={shown(record.manufactNumber, t('inventoryItemScreen.screen.noManufacturer'))}
        />
      </View>
      <View style={styles.line}>
        <Entry
          label={t('inventoryItemScreen.screen.sku')}
          value={shown(record.sku, t('inventoryItemScreen.screen.noSKU'))}
        />
        <Entry
          label={t('inventoryItemScreen.screen.category')}
          value={shown(record.type, t('inventoryItemScreen.screen.noCategory'))}
        />
      </View>
      <View style={styles.line}>
        <Entry
          label={t('inventoryItemScreen.screen.bin')}
          value={shown(detail.bin, t('inventoryItemScreen.screen.noBIN'))}
        />
      </View>
      <View style={styles.line}>
        <Entry
          label={t('inventoryItemScreen.screen.qty')}
          value={available === undefined || available === null ? '' : String(available)}
        />
        {maySeePrices ? (
          <Entry
            label={t('inventoryItemScreen.screen.price')}
            value={
              typeof record.price === 'number' && record.price !== 0
                ? `$${String(record.price)}`
                : t('inventoryItemScreen.screen.noPrice')
            }
          />
        ) : null}
      </View>
      <View style={styles.line}>
        <TextareaInput
          style={styles.grow}
          value={filters.name}
          placeholder={t('inventoryItemScreen.screen.name')}
          onChange={(name) => setFilters((current) => ({ ...current, name }))}
        />
        <QuantityInput value={selection.quantity} onChange={changeQuantity} />
      </View>
      <View style={styles.line}>
        <Button
          containerStyle={styles.half}
          buttonStyle={styles.primary}
          title={t('inventoryItemScreen.screen.editSearch')}
          icon={<Icon type="font-awesome" name="search-plus" size={16} color="#ffffff" />}
          onPress={editSearch}
        />
        {addItemButtonHidden ? null : (
          <Button
            containerStyle={styles.half}
            buttonStyle={styles.primary}
            title={t('inventoryItemScreen.screen.addItem')}
            icon={<Icon type="font-awesome" name="plus" size={16} color="#ffffff" />}
            onPress={addItem}
          />
        )}
      </View>
    </View>
  );

  // A plain function rather than a component, so redraws keep the same inputs mounted and the
  // focus stays. The name must be a filter key, because the form's values are submitted as the
  // filters.
  const filterField = (name: keyof InventoryFilters, label: string, style = styles.half) => (
    <Field<string> name={name}>
      {({ input }) => (
        <TextInput
          style={style}
          label={label}
          value={input.value}
          onChange={input.onChange}
          onBlur={() => input.onBlur()}
        />
      )}
    </Field>
  );

  // Leaves the screen while the card is shown, so after Edit Search it mounts again with the empty
  // starting texts.
  const form = (
    <View style={styles.card}>
      <Form<Partial<InventoryFilters>> initialValues={EMPTY_FILTERS} onSubmit={handleFiltersSubmit}>
        {({ handleSubmit }) => (
          <View>
            <View style={styles.line}>
              {filterField('name', t('inventoryItemScreen.screen.itemName'))}
              {filterField('quickBooksName', t('inventoryItemScreen.screen.billingName'))}
            </View>
            <View style={styles.line}>
              {filterField('description', t('inventoryItemScreen.screen.description'), styles.grow)}
            </View>
            <View style={styles.line}>
              {filterField('partNumber', t('inventoryItemScreen.screen.partNo'))}
              {filterField('manufactNumber', t('inventoryItemScreen.screen.manufacturer'))}
            </View>
            <View style={styles.line}>{filterField('sku', t('inventoryItemScreen.screen.sku'))}</View>
            <Button
              buttonStyle={styles.primary}
              title={t('inventoryItemScreen.screen.search')}
              icon={<Icon type="font-awesome" name="search" size={16} color="#ffffff" />}
              onPress={() => void handleSubmit()}
            />
          </View>
        )}
      </Form>
    </View>
  );

  // An element, not a component: the form's inputs keep their focus while the list redraws.
  const header = cardShown ? card : form;

  // The form or card is the list's header and scrolls with the rows, which is why a search has to
  // scroll past it to its results.
  return (
    <View style={styles.screen}>
      {headerBarHidden ? null : (
        <View style={styles.bar}>
          <View style={styles.back}>
            <HeaderBackButton label="Back" displayMode="default" tintColor="#ffffff" onPress={back} />
          </View>
          <Text style={styles.title}>{t('inventoryItemScreen.screen.inventoryLookUp')}</Text>
        </View>
      )}
      <InventoryPicker
        ref={list}
        filters={filters}
        selectedItemId={selection._id}
        onChange={(item) => void choose(item)}
        filterInventoryItems={filterItems}
        header={header}
        contentContainerStyle={[styles.content, { paddingBottom: variant.listBottom }]}
      />
    </View>
  );
}

/**
 * The content's 25 holds for the top and sides; the variant's paddingBottom overrides it below,
 * giving 35 for this look-up. The back button is positioned absolutely, so the title stays centred
 * on the full bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  bar: { height: 56, backgroundColor: '#136590', justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  title: { color: '#ffffff', fontSize: 18, fontWeight: 'bold' },
  content: { padding: 25 },
  card: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.grey, padding: 20 },
  line: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  entry: { flex: 1 },
  half: { flex: 1 },
  grow: { flex: 1 },
  bold: { fontWeight: 'bold' },
  primary: { backgroundColor: colors.primary },
});
