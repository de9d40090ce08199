import { memo, useState } from 'react';
import { useFieldArray, useFormContext, useFormState, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components';

import { TRANSLATION_NAMESPACE } from '../../../translations';
import { isFieldRequired } from '../helpers';
import type { InventoryUsedRow } from '../types';
import { Error } from './Error';
import { OutlinedButton, RemoveButton } from './formButtons';
import { type InventoryItem, useInventoryItemPicker } from '../providers/InventoryItemPickerProvider';
import type { PageField } from '../providers/pageFields';
import { SectionHeader } from './SectionHeader';
import { QuantityInput } from './QuantityInput';

/** A picked item as a new row: quantity 1, charged, the item kept with its five fields only. */
export function inventoryRowOf(item: InventoryItem): InventoryUsedRow {
  const kept = {
    _id: item._id,
    name: item.name,
    price: item.price,
    quickBooksName: item.quickBooksName,
    type: item.type,
  };
  return {
    _id: item._id as string | undefined,
    quantity: 1,
    priceNoCharge: false,
    inventoryId: { inventoryId: kept, priceNoCharge: false, quantity: 1 },
  };
}

const nameOf = (row: InventoryUsedRow) =>
  String((row.inventoryId as { inventoryId?: { name?: unknown } } | undefined)?.inventoryId?.name ?? '');

const Mark = styled.span`
  color: #fe3232;
`;
const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
  padding: 4px 0;
`;
const Name = styled.span`
  flex: 1;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

export function InventoryItemsComponent({ field }: { field: PageField }) {
  const { t } = useTranslation(TRANSLATION_NAMESPACE);
  // The rows keep their own `_id`, so the library's row keys go elsewhere.
  const { fields, append, remove } = useFieldArray({ name: 'inventoryUsed', keyName: 'fieldKey' as 'id' });
  // The array's own records keep their first values; what the rows show is read from the form.
  const values = (useWatch({ name: 'inventoryUsed' }) ?? []) as InventoryUsedRow[];
  const { setValue } = useFormContext();
  const { errors } = useFormState({ name: 'inventoryUsed' });
  const [open, setOpen] = useState(true);
  const openPicker = useInventoryItemPicker((item: InventoryItem) => append(inventoryRowOf(item)));
  // The validator's error sits on the array itself; one set on the array's root is shown as well.
  const error = errors.inventoryUsed as { message?: unknown; root?: { message?: unknown } } | undefined;
  const message = error?.message ?? error?.root?.message;
  const keys = fields as unknown as { fieldKey: string }[];

  return (
    <section>
      <SectionHeader open={open} onToggle={() => setOpen((shown) => !shown)}>
        {t('serviceFormComponents.inventoryItems.inventoryUsed')}
        {isFieldRequired(field) ? <Mark> *</Mark> : null}
      </SectionHeader>
      {open ? (
        <>
          {keys.map(({ fieldKey }, index) => {
            const row = values[index] ?? {};
            return (
              <Row key={fieldKey}>
                <QuantityInput
                  value={row.quantity === 0 || row.quantity === undefined || row.quantity === null ? '' : row.quantity}
                  // Setting the row in place keeps the input mounted, and its focus, while typing.
                  onChange={(quantity) =>
                    setValue(`inventoryUsed.${index}`, { ...row, quantity }, { shouldDirty: true })
                  }
                />
                <Name title={nameOf(row)}>{nameOf(row)}</Name>
                <RemoveButton
                  type="button"
                  aria-label={`${t('serviceFormComponents.inventoryItems.removeItem')}: ${nameOf(row)}`}
                  onClick={() => remove(index)}
                >
                  ✕
                </RemoveButton>
              </Row>
            );
          })}
          <OutlinedButton type="button" onClick={() => openPicker()}>
            <span aria-hidden>+ </span>
            {t('serviceFormComponents.inventoryItems.addItem')}
          </OutlinedButton>
          {typeof message === 'string' && message !== '' ? <Error>{message}</Error> : null}
        </>
      ) : null}
    </section>
  );
}

export const InventoryItems = memo(InventoryItemsComponent);
