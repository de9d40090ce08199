import { Label } from '@corvane/ui';
import { isValidElement, type ReactNode, useId } from 'react';
import { styled } from 'styled-components';

import { Error } from './Error';

export interface DropDownOption {
  label: string;
  value: unknown;
  key?: string;
}

export interface DropDownPickerProps {
  label?: ReactNode;
  required?: boolean;
  error?: string;
  options?: DropDownOption[];
  placeholder?: string;
  value?: unknown;
  onChange?: (value: unknown) => void;
  variant?: 'underlined' | string;
}

const Select = styled.select<{ $underlined: boolean }>`
  box-sizing: border-box;
  width: 100%;
  height: 36px;
  padding: 0 4px;
  border: none;
  border-bottom: 1px solid #c7c7c7;
  ${(props) => (props.$underlined ? '' : 'border: 1px solid #c7c7c7; border-radius: 4px;')}
  background-color: transparent;
  font-size: 15px;
`;

// The page's select holds texts only: options are told apart by their position.
const PLACEHOLDER = '';

/** A labelled drop-down over the page's own select control. */
export function DropDownPicker({
  label,
  required,
  error,
  options = [],
  placeholder,
  value,
  onChange,
  variant,
}: DropDownPickerProps) {
  const id = useId();
  const chosen = options.findIndex((option) => option.value === value);
  let labelPart: ReactNode = null;
  if (typeof label === 'string') {
    labelPart = (
      <Label required={required} color="green" style={{ fontSize: 16 }} htmlFor={id}>
        {label}
      </Label>
    );
  } else if (isValidElement(label)) labelPart = label;
  return (
    <div>
      {labelPart}
      <Select
        id={id}
        aria-label={typeof label === 'string' ? label : placeholder}
        $underlined={variant === 'underlined'}
        value={chosen >= 0 ? String(chosen) : PLACEHOLDER}
        onChange={(event) => {
          const index = Number.parseInt(event.target.value, 10);
          if (Number.isInteger(index) && options[index]) onChange?.(options[index].value);
        }}
      >
        {chosen < 0 ? (
          <option value={PLACEHOLDER} disabled>
            {placeholder ?? ''}
          </option>
        ) : null}
        {options.map((option, index) => (
          <option key={option.key ?? `${index}`} value={String(index)}>
            {option.label}
          </option>
        ))}
      </Select>
      {error ? <Error>{error}</Error> : null}
    </div>
  );
}
