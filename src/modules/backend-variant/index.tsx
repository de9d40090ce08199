import { type ComponentType, createContext, type ReactNode, useContext } from 'react';

/** The two kinds of company backend; every feature that differs between them keeps one object per kind. */
export type BackendKind = 'next' | 'legacy';

const BackendKindContext = createContext<BackendKind | null>(null);

/**
 * Names the company's backend for everything below it. The signed-in tree mounts it once, from the
 * company's backend configuration; the named screens of each backend mount it again around themselves, so a
 * screen drawn on its own (a test, a modal stack) reads the kind it was named for.
 */
export function BackendKindProvider({ kind, children }: { kind: BackendKind; children: ReactNode }) {
  return <BackendKindContext.Provider value={kind}>{children}</BackendKindContext.Provider>;
}

/** The backend of the company signed in to; a feature that differs by company cannot be drawn without it. */
export function useBackendKind(): BackendKind {
  const kind = useContext(BackendKindContext);
  if (!kind) throw new Error('useBackendKind is used outside a BackendKindProvider');
  return kind;
}

/**
 * A feature's company objects as one hook: each feature is written once and reads what differs between the
 * companies (its queries, selectors, permissions, texts and row rules) from the object of the company signed
 * in to.
 */
export function backendVariants<Variant>(variants: Readonly<Record<BackendKind, Variant>>): () => Variant {
  return function useBackendVariant() {
    return variants[useBackendKind()];
  };
}

/**
 * The name one backend gives to a component written once: the component, drawn for that backend. The route
 * table and the Parts' names keep their next and legacy exports; the implementation exists once.
 */
export function forBackend<Props extends object>(
  kind: BackendKind,
  Component: ComponentType<Props>,
): ComponentType<Props> {
  function ForBackend(props: Props) {
    return (
      <BackendKindProvider kind={kind}>
        <Component {...props} />
      </BackendKindProvider>
    );
  }
  ForBackend.displayName = `${kind}(${Component.displayName ?? Component.name ?? 'Component'})`;
  return ForBackend;
}
