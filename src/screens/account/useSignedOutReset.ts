import { useEffect } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { UserInfo } from '../../types/user';
import { resetToArtistSelect } from './resetToArtistSelect';

/** Sends a signed-out user back to the artist selection after every update without a user. */
export function useSignedOutReset(user: UserInfo | undefined): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    if (!user) {
      resetToArtistSelect(navigation);
    }
  });
}
