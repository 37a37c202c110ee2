import { useCallback } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { PushItemRoute } from '../../../components/reports/rows';

/**
 * Opens a page on top of the stack, also one already open: a song, a playlist
 * that features it, and the song again are three pages.
 */
export function usePush() {
  const navigation = useNavigation();
  return useCallback(
    (route: string, params?: object) => navigation.dispatch(StackActions.push(route, params)),
    [navigation],
  );
}

/** The row press of every report list: the item's performance page. */
export function useItemPush(): PushItemRoute {
  const push = usePush();
  return useCallback((route, params) => push(route, params), [push]);
}
