/*
 * Joins the slice reducers into one Redux store and offers hooks typed for it. An action goes to
 * every slice reducer, which is how a single logout resets several slices.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { authReducer } from './reducers/auth';
import { pointBuyReducer } from './reducers/pointBuy';
import { purchasePriceReducer } from './reducers/purchasePrice';
import { saleAnnouncementsReducer } from './reducers/saleAnnouncements';

export const rootReducer = combineReducers({
  auth: authReducer,
  pointBuy: pointBuyReducer,
  purchasePrice: purchasePriceReducer,
  saleAnnouncements: saleAnnouncementsReducer,
});

/**
 * Derived from the reducers, so a new slice appears here by itself.
 */
export type RootState = ReturnType<typeof rootReducer>;

/** Builds a store; tests build their own from a preloaded state. */
export function makeStore(preloadedState?: Partial<RootState>) {
  // Slices left out of `preloadedState` start from their reducer's default.
  return configureStore({
    reducer: rootReducer,
    preloadedState,
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/**
 * Created once, when this module is first imported, and shared by its importers.
 */
export const store: AppStore = makeStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
