import { styled } from 'styled-components';

/** The red cross that takes a row or a picture out of the form. */
export const RemoveButton = styled.button`
  border: none;
  background: none;
  color: #c30000;
  font-size: 18px;
  cursor: pointer;
`;

/** A small outlined action below a field, such as "Add Item" or "Copy to Private Notes". */
export const OutlinedButton = styled.button<{ $centred?: boolean }>`
  align-self: ${(props) => (props.$centred ? 'center' : 'flex-start')};
  margin-top: 8px;
  padding: 6px 10px;
  border: 1px solid #2271c3;
  border-radius: 4px;
  background: #ffffff;
  color: #2271c3;
  cursor: pointer;
`;
