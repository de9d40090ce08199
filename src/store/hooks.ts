// Kept apart from the store's index, which loads no view binding, so that code outside views never pulls it in.
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './rootState';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
