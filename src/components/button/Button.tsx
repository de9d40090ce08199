import { ContainedButton, OutlinedButton, TextButton, type VariantProps } from './variants';
import { type ButtonVariant, PropsContext } from './PropsContext';

export interface ButtonProps extends VariantProps {
  variant?: ButtonVariant;
  size?: 'normal' | 'large';
}

const VARIANTS = { contained: ContainedButton, outlined: OutlinedButton, text: TextButton } as const;

/** A screen's own action button; a variant outside the three draws nothing and takes no space. */
export function Button({ variant = 'contained', scheme = 'primary', ...props }: ButtonProps) {
  const Variant = Object.hasOwn(VARIANTS, variant) ? VARIANTS[variant] : undefined;
  if (!Variant) return null;
  return (
    <PropsContext.Provider value={{ variant, scheme }}>
      <Variant {...props} scheme={scheme} />
    </PropsContext.Provider>
  );
}
