import type { ColorValue } from 'react-native';
import { createAction, payload, type ActionsOf } from '../core/action';

export const globalViewActions = {
  /** Called without a colour when a screen leaves, so the root falls back to the theme. */
  setSafeAreaColor: createAction('GLOBAL_VIEW::SET_SAFE_AREA_COLOR', payload<ColorValue | void>()),
};

export type GlobalViewAction = ActionsOf<typeof globalViewActions>;
