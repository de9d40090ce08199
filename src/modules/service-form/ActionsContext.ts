import { createContext, type RefObject, useContext } from 'react';
import type { ScrollView } from 'react-native';

/** What the form's pages and steps may ask of the form. */
export interface ServiceFormActions {
  /** Validates every field, then runs the form's submit handler; the caller's `onSubmit` follows later. */
  submit: () => Promise<void>;
  /** Hands over the scroll view of the step now shown, which a jump to an invalid field scrolls to the top. */
  setCurrentScrollView: (scrollView: RefObject<ScrollView | null> | null | undefined) => void;
}

export const ActionsContext = createContext<ServiceFormActions | undefined>(undefined);

/** The form's actions; nothing outside its actions provider. */
export const useActions = () => useContext(ActionsContext);
