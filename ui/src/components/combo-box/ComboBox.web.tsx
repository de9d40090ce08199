import Fuse from 'fuse.js';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';
import { styled } from 'styled-components';

import { TRANSLATION_NAMESPACE } from '../../translations';
import { useTheme } from '../theme/ThemeContext';
import { Button } from '../web-button/Button';
import { AVENIR } from '../web-font/avenir';
import type { ComboBoxInputProps, ComboBoxModalProps, ComboBoxOption } from './comboBoxTypes';

const labelOf = (option: ComboBoxOption) => (typeof option?.label === 'string' ? option.label : '');

const Backdrop = styled.div`
  position: fixed;
  inset: 0;
  z-index: 2000;
  display: flex;
  align-items: flex-start;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.4);
`;

const Panel = styled.div`
  display: flex;
  flex-direction: column;
  width: min(520px, 100%);
  max-height: 80vh;
  margin-top: 10vh;
  border-radius: 4px;
  background-color: #ffffff;
  font-family: ${AVENIR};
`;

const SearchRow = styled.div`
  display: flex;
  gap: 8px;
  align-items: center;
  padding: 12px;
`;

/** The text field of both combo boxes. */
const Field = styled.input<{ $border: string }>`
  box-sizing: border-box;
  flex: 1;
  width: 100%;
  height: 32px;
  padding: 0 11px;
  border: 1px solid ${(props) => props.$border};
  border-radius: 4px;
  font-family: ${AVENIR};
  font-size: 14px;
`;

const Divider = styled.hr`
  margin: 0;
  border: none;
  border-top: 1px solid #e8e8e8;
`;

const Row = styled.div<{ $selected?: boolean }>`
  padding: 8px 12px;
  min-height: 19px;
  font-size: 14px;
  line-height: 19px;
  cursor: pointer;
  background-color: ${(props) => (props.$selected ? '#dcedff' : 'transparent')};
  &:hover {
    background-color: #f4f4f4;
  }
`;

/** Matches the typed text against the search keys, loosely by `threshold`; everything without a text. */
function useSearch(options: ComboBoxOption[], props: ComboBoxModalProps, text: string): ComboBoxOption[] {
  const { searchKeys, fuzzySearchThreshold } = props;
  const fuse = useMemo(
    () =>
      new Fuse(options, {
        keys: (searchKeys?.length ? searchKeys : [{ name: 'label', weight: 1 }]).map(({ name, weight }) => ({
          name,
          weight: typeof weight === 'number' && weight > 0 ? weight : 1,
        })),
        threshold: typeof fuzzySearchThreshold === 'number' ? fuzzySearchThreshold : 0.3,
        ignoreLocation: true,
      }),
    [options, searchKeys, fuzzySearchThreshold],
  );
  return useMemo(
    () => (text.trim() === '' ? options : fuse.search(text.trim()).map(({ item }) => item)),
    [fuse, options, text],
  );
}

/** A searchable pick list in a modal over the page. */
export function ComboBoxModal(props: ComboBoxModalProps) {
  const {
    open = false,
    options,
    onChangeValue,
    onRequestClose,
    onCancelClick,
    searchBarPlaceholder,
    debounceSearch = 0,
    virtualized = false,
    showDividerWhenEmpty = false,
  } = props;
  const { palette } = useTheme();
  const { t } = useTranslation(TRANSLATION_NAMESPACE);
  const list = useMemo(() => (Array.isArray(options) ? options : []), [options]);
  const [typed, setTyped] = useState('');
  const [searched, setSearched] = useState('');

  useEffect(() => {
    const timer = setTimeout(() => setSearched(typed), Math.max(0, debounceSearch));
    return () => clearTimeout(timer);
  }, [typed, debounceSearch]);

  const rows = useSearch(list, props, searched);

  // Escape asks to close wherever the focus is while the modal shows.
  const requestClose = useCallback(() => (onRequestClose ?? onCancelClick)?.(), [onRequestClose, onCancelClick]);
  useEffect(() => {
    if (!open) return undefined;
    const onKeyDown = (event: globalThis.KeyboardEvent) => {
      if (event.key === 'Escape') requestClose();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [open, requestClose]);

  if (!open) return null;

  const cancel = () => (onCancelClick ?? onRequestClose)?.();
  const row = (option: ComboBoxOption, index: number) => (
    <Row key={index} role="option" aria-selected={false} onClick={() => onChangeValue?.(option.value)}>
      {labelOf(option)}
    </Row>
  );

  return (
    <Backdrop
      onClick={(event) => {
        if (event.target === event.currentTarget) requestClose();
      }}
    >
      <Panel role="dialog" aria-modal="true">
        <SearchRow>
          <Field
            autoFocus
            type="search"
            value={typed}
            placeholder={searchBarPlaceholder}
            aria-label={searchBarPlaceholder}
            $border={palette.gray.tint2}
            onChange={(event) => setTyped(event.target.value)}
          />
          <Button variant="text" onClick={cancel}>
            {t('prompts.actions.cancel')}
          </Button>
        </SearchRow>
        {rows.length > 0 || showDividerWhenEmpty ? <Divider /> : null}
        <div role="listbox">
          {virtualized ? (
            <FlatList
              data={rows}
              keyExtractor={(_option, index) => String(index)}
              renderItem={({ item, index }) => row(item, index)}
              initialNumToRender={20}
              windowSize={5}
            />
          ) : (
            rows.map(row)
          )}
        </div>
      </Panel>
    </Backdrop>
  );
}

const InputBox = styled.div`
  position: relative;
  width: 100%;
`;

const DropDown = styled.div`
  position: absolute;
  top: 35px;
  left: 0;
  right: 0;
  z-index: 10;
  max-height: 200px;
  overflow-y: auto;
  border-radius: 5px;
  background-color: #ffffff;
  box-shadow: 0 1px 3px rgba(0, 0, 0, 0.26);
  font-family: ${AVENIR};
`;

/** A text field with a drop-down of the options the caller filtered by its query. */
export function ComboBoxInput({
  placeholder,
  options,
  value,
  onChangeValue,
  error = false,
  query,
  onQueryChange,
}: ComboBoxInputProps) {
  const { palette } = useTheme();
  const [open, setOpen] = useState(false);
  const list = Array.isArray(options) ? options : [];
  let border = palette.gray.main;
  if (open) border = palette.primary.main;
  else if (error) border = palette.red.main;
  return (
    <InputBox>
      <Field
        role="combobox"
        aria-expanded={open}
        aria-invalid={error}
        placeholder={placeholder}
        aria-label={placeholder}
        value={query ?? ''}
        $border={border}
        onChange={(event) => {
          setOpen(true);
          onQueryChange?.(event);
        }}
        onFocus={() => setOpen(true)}
        onBlur={() => setOpen(false)}
      />
      {open ? (
        <DropDown role="listbox">
          {list.map((option, index) => (
            <Row
              key={index}
              role="option"
              aria-selected={option.value === value}
              $selected={option.value === value}
              // The choice lands before the field's blur closes the list.
              onMouseDown={(event) => {
                event.preventDefault();
                onChangeValue?.(option.value);
                setOpen(false);
              }}
            >
              {labelOf(option)}
            </Row>
          ))}
        </DropDown>
      ) : null}
    </InputBox>
  );
}
