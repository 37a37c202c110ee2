import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useDebouncedCallback } from 'use-debounce';
import { artistSearchActions } from '../../../store/artistSearch/actions';
import {
  ARTIST_SELECT_REQUEST_PATH,
  type ArtistListEntry,
  type SelectArtistPageProps,
} from '../../../store/selectors/selectArtist';
import { filterByTitle, openableOnly, withSelectedFirst } from './artistLists';

/** How long typing must pause before the box's text is searched. */
export const SEARCH_DEBOUNCE_MS = 500;

export interface ArtistSearchState {
  text: string;
  /** The list shown unless the recently viewed artists are. */
  artists: ArtistListEntry[];
  updateText: (text: string) => void;
  clearText: () => void;
  /** Puts a list in place of the shown one, as the screen's start does. */
  setArtists: (artists: ArtistListEntry[]) => void;
  /** The text whose search the back end answered last; the list reads as its answer only while it is the box's. */
  answeredText?: string;
}

/**
 * The search box and the list it narrows. Team users filter their own artists at
 * once; every change of the text also leads, after a pause, to one search.
 * `onSingleArtist` runs when a new list holds a single team artist that the
 * sign-in has not opened yet.
 */
export function useArtistSearch(
  view: SelectArtistPageProps,
  onSingleArtist: (artist: ArtistListEntry) => void,
): ArtistSearchState {
  const dispatch = useDispatch();
  const [text, setText] = useState('');
  const [artists, setArtists] = useState<ArtistListEntry[]>([]);
  const [answeredText, setAnsweredText] = useState<string | undefined>(undefined);
  const asked = useRef<string | undefined>(undefined);
  const latest = useRef({ view, text, onSingleArtist });
  latest.current = { view, text, onSingleArtist };

  const makeSearchQuery = useDebouncedCallback(() => {
    const { view: current, text: query } = latest.current;
    if (current.user) {
      asked.current = query;
      dispatch(
        artistSearchActions.artistSearch({
          query,
          user: current.user,
          requestPath: ARTIST_SELECT_REQUEST_PATH,
          musicTerritory: 'US',
        }),
      );
    }
  }, SEARCH_DEBOUNCE_MS);
  // A search still waiting when the screen goes would answer a screen nobody sees.
  useEffect(() => () => makeSearchQuery.cancel(), [makeSearchQuery]);

  const updateText = useCallback(
    (next: string) => {
      setText(next);
      latest.current.text = next;
      if (latest.current.view.user) {
        makeSearchQuery();
      }
    },
    [makeSearchQuery],
  );
  const clearText = useCallback(() => setText(''), []);

  // The list as it was when the screen opened; the screen's own start sets the first state.
  const previousList = useRef(view.artists);
  const previousText = useRef(text);
  useEffect(() => {
    const { view: current, onSingleArtist: selectSingle } = latest.current;
    const listChanged = current.artists !== previousList.current;
    const textChanged = text !== previousText.current;
    previousList.current = current.artists;
    previousText.current = text;
    if (listChanged) {
      const shown = current.doRemoteSearch ? openableOnly(current.artists) : current.artists;
      // A team user's filter holds while more of the team's artists arrive.
      const filtered = current.doRemoteSearch ? shown : filterByTitle(shown, text);
      setArtists(withSelectedFirst(filtered, current.selectedArtist));
      setAnsweredText(asked.current);
      if (current.doRedirectToReports && !current.doRemoteSearch && current.artists.length === 1) {
        selectSingle(current.artists[0]);
      }
    } else if (textChanged && !current.doRemoteSearch) {
      setArtists(filterByTitle(current.artists, text));
    }
  }, [view.artists, text]);

  return { text, artists, updateText, clearText, setArtists, answeredText };
}
