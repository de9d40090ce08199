import type { ComponentType } from 'react';

/** The two binding properties of a form control: a field name of either form generation. */
export interface BindingProps {
  connect?: string;
  connectNext?: string;
}

export interface ConnectableVariants<P extends BindingProps> {
  /** Bound through `useFormControl` to the enclosing `FormProvider`; left out where a control refuses `connect`. */
  Connected?: ComponentType<P & { connect: string }>;
  /** Bound to the enclosing `FormProviderNext`; left out where a control does not offer it. */
  ConnectedNext?: ComponentType<P & { connectNext: string }>;
  /** The plain control, driven only by its own properties. */
  Base: ComponentType<P>;
}

/**
 * Makes the chooser of a bindable control: `connect` is tested first and wins over `connectNext`;
 * with neither (or a generation the control does not offer) the plain control is drawn.
 */
export function connectable<P extends BindingProps>(name: string, variants: ConnectableVariants<P>): ComponentType<P> {
  const { Connected, ConnectedNext, Base } = variants;
  function Chooser(props: P) {
    if (props.connect) {
      if (!Connected) throw new Error(`Cannot use ${name} with connect prop`);
      return <Connected {...props} connect={props.connect} />;
    }
    if (props.connectNext && ConnectedNext) return <ConnectedNext {...props} connectNext={props.connectNext} />;
    return <Base {...props} />;
  }
  Chooser.displayName = name;
  return Chooser;
}
