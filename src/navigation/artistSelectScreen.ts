import type React from 'react';
import { SelectArtistScreen } from '../screens/claim/SelectArtistScreen';

/** Phones and tests: the artist list is part of the bundle; see artistSelectScreen.web.ts. */
export const ArtistSelectScreen = SelectArtistScreen as React.ComponentType<object>;

export function preloadArtistSelect(_store: unknown): void {}
