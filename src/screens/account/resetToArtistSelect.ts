import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** After sign-out: the root stack starts over on the artist selection, whatever navigator the screen sits in. */
export function resetToArtistSelect(navigation: NavigationProp<ParamListBase>): void {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) {
    root = parent;
  }
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'ArtistSelect' }] }));
}
