import React, { useEffect, useRef } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useDispatch, useSelector } from 'react-redux';
import { Loading } from '../../components/loading/Loading';
import { deepLinkActions } from '../../store/deeplink/actions';
import { getIsFollowingDeeplink, getStoredDeeplink } from '../../store/deeplink/selectors';
import type { RootStackParamList } from '../routes';

type Props = NativeStackScreenProps<RootStackParamList, 'InitialRoute'>;

/**
 * The first route of every mount of the root stack. Without a stored link it
 * hands over to artist selection. With one it shows a spinner while the store
 * follows the link (asked for here unless the registration road has already
 * taken it in hand); the link worker then opens the link's screen in its place.
 */
export function InitialRouteScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const deeplink = useSelector(getStoredDeeplink);
  const following = useSelector(getIsFollowingDeeplink);
  // What the screen found when it mounted: only that link is asked for here, once.
  const atMount = useRef({ hadLink: deeplink !== undefined, inHand: following });

  useEffect(() => {
    if (atMount.current.hadLink && !atMount.current.inHand) {
      dispatch(deepLinkActions.followDeeplink());
    }
  }, [dispatch]);

  useEffect(() => {
    // Once this screen has seen a link it is on its way out; the cleaned slice must not send it elsewhere.
    if (!deeplink && !atMount.current.hadLink && navigation.isFocused()) {
      navigation.reset({ index: 0, routes: [{ name: 'ArtistSelect' }] });
    }
  }, [deeplink, navigation]);

  return <Loading />;
}
