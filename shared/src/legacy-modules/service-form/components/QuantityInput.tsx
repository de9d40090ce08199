/*
 * Edits a quantity that the parent owns. Typed text is cleaned and the buttons step the current
 * value, and both results leave through `onChange`. Nothing is stored here, so a change shows only
 * when the parent passes the new `value` back.
 */
import { TextInput } from '@corvane/ui';
import type { ReactNode } from 'react';
import { styled } from 'styled-components';

import { cleanQuantity, decrementQuantity, incrementQuantity } from './quantity';

export interface QuantityInputProps {
  value: string | number | null | undefined;
  onChange: (text: string) => void;
  disabledInput?: boolean;
  /**
   * Used only while `disabledInput` is set; without it the plain text is shown.
   */
  renderLabel?: () => ReactNode;
}

const Box = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  width: 100px;
`;
/**
 * Positioned against Box, so the buttons lie over the input's right edge.
 */
const Buttons = styled.div`
  position: absolute;
  top: 0;
  right: 2px;
  bottom: 0;
  display: flex;
  flex-direction: column;
  justify-content: center;
`;
const Small = styled.button`
  width: 20px;
  height: 16px;
  padding: 0;
  border: none;
  background: none;
  font-size: 12px;
  line-height: 16px;
  cursor: pointer;
`;

export function QuantityInput({ value, onChange, disabledInput = false, renderLabel }: QuantityInputProps) {
  // Only null and undefined become blank, so a quantity of 0 still reads "0".
  const text = value === null || value === undefined ? '' : String(value);
  if (disabledInput) return <>{renderLabel ? renderLabel() : text}</>;
  return (
    <Box>
      <TextInput
        accessibilityLabel="Text input field"
        placeholder=""
        type="decimal"
        inputMode="decimal"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        value={text}
        onChangeText={(typed: string) => onChange(cleanQuantity(typed))}
        style={{ width: 100 }}
      />
      <Buttons>
        <Small type="button" aria-label="Increase quantity" onClick={() => onChange(incrementQuantity(value))}>
          +
        </Small>
        <Small
          type="button"
          aria-label="Decrease quantity"
          onClick={() => {
            // An undefined result means there is no lower value to report, so the parent's value
            // stays untouched.
            const next = decrementQuantity(value);
            if (next !== undefined) onChange(next);
          }}
        >
          −
        </Small>
      </Buttons>
    </Box>
  );
}
