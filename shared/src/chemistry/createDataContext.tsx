import { type Context, createContext, type Dispatch, type ReactNode, type Reducer, useMemo, useReducer } from 'react';

/** Makes one operation of a store from its dispatcher and, where the store has one, the value it is bound to. */
export type OperationMaker<Action, Bound> = (dispatch: Dispatch<Action>, bound: Bound) => (...args: never[]) => unknown;

export type DataContextValue<State, Makers> = { state: State } & {
  [Name in keyof Makers]: Makers[Name] extends (...args: never[]) => infer Operation ? Operation : never;
};

export interface DataContext<State, Makers> {
  Context: Context<DataContextValue<State, Makers> | undefined>;
  Provider: (props: { children?: ReactNode }) => ReactNode;
}

/**
 * A small store held by a provider: a reducer, the operations made from its dispatcher, and an initial
 * state (a function gives each provider a fresh one). `useBound`, when given, is called at every
 * render of the provider and its value handed to every maker, so an operation always works on the
 * value of the latest render. The state lives in memory only, as long as the provider.
 */
export function createDataContext<State, Action, Bound, Makers extends Record<string, OperationMaker<Action, Bound>>>(
  reducer: Reducer<State, Action>,
  operations: Makers,
  initialState: State | (() => State),
  useBound: () => Bound = () => undefined as Bound,
): DataContext<State, Makers> {
  const Context = createContext<DataContextValue<State, Makers> | undefined>(undefined);

  function Provider({ children }: { children?: ReactNode }) {
    const [state, dispatch] = useReducer(reducer, undefined, () =>
      typeof initialState === 'function' ? (initialState as () => State)() : initialState,
    );
    const bound = useBound();
    const bindings = useMemo(
      () => Object.fromEntries(Object.entries(operations).map(([name, make]) => [name, make(dispatch, bound)])),
      [dispatch, bound],
    );
    const value = useMemo(() => ({ state, ...bindings }) as DataContextValue<State, Makers>, [state, bindings]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  return { Context, Provider };
}
