import { useContext, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isScreenOfTypeModal, useNavigation } from '../../navigation';
import { OnLeaveAnimationEndContext, SnackbarsContext } from './contexts';
import { Snackbar } from './Snackbar';

interface NavigationStateLike {
  index?: number;
  routes?: readonly { name?: unknown }[];
}

/** The name of the focused route of a navigation state, if the state names one. */
function focusedName(state: unknown): unknown {
  if (state === null || typeof state !== 'object') return undefined;
  const { index, routes } = state as NavigationStateLike;
  if (!Array.isArray(routes) || routes.length === 0) return undefined;
  return routes[typeof index === 'number' ? index : routes.length - 1]?.name;
}

interface ModalRule {
  modalOnTop: boolean;
  /** Whether the first state this host saw had a modal route focused; unknown before that. */
  firstWasModal?: boolean;
}

/**
 * Draws the current messages over the screens, letting every touch through. The host watches the
 * navigation it sits in: the app-level host hides while a modal route is on top, and a host inside a modal
 * route, whose first view was a modal, draws while one is.
 */
export function Snackbars() {
  const entries = useContext(SnackbarsContext);
  const onLeaveAnimationEnd = useContext(OnLeaveAnimationEndContext);
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const [rule, setRule] = useState<ModalRule>({ modalOnTop: false });

  useEffect(
    () =>
      navigation.addListener('state', (event) => {
        const modalOnTop = isScreenOfTypeModal(focusedName(event.data?.state));
        setRule((last) => ({ modalOnTop, firstWasModal: last.firstWasModal ?? modalOnTop }));
      }),
    [navigation],
  );

  const drawing = !rule.modalOnTop || rule.firstWasModal === true;
  return (
    <View testID="snackbars" pointerEvents="none" style={[styles.layer, { height, bottom }]}>
      {drawing
        ? entries.map((entry) => (
            <Snackbar key={entry.id} snackbar={entry} onLeaveAnimationEnd={() => onLeaveAnimationEnd(entry.id)} />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, zIndex: 1000 },
});
