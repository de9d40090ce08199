import { styled } from 'styled-components';

// The frame of a whole-form state: the header above the rest of the page, its content centred there.
export const Centre = styled.div`
  flex: 1;
  display: flex;
  align-items: center;
  justify-content: center;
  min-height: 240px;
`;

export const Screen = styled.div`
  display: flex;
  flex-direction: column;
  min-height: 100vh;
`;
