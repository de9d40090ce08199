import { useRoute } from '@react-navigation/native';

import type { AddPicturesParams } from './AddPicturesEvents';

/** The current route's parameters. */
export function useParams(): AddPicturesParams {
  return (useRoute().params ?? {}) as AddPicturesParams;
}
