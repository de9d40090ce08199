import { type ComponentProps, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { styled } from 'styled-components';

export const ERROR_RED = '#c30000';

const Line = styled.span`
  display: block;
  color: ${ERROR_RED};
  font-size: 14px;
  font-weight: 600;
`;

export const errorBullet = () => (Platform.OS === 'ios' ? '●   ' : '•   ');

/** One error line; a text gets a bullet, anything else is drawn as it is. */
export function Error({ children, ...props }: ComponentProps<typeof Line> & { children?: ReactNode }) {
  return (
    <Line role="alert" {...props}>
      {typeof children === 'string' ? `${errorBullet()}${children}` : children}
    </Line>
  );
}
