/*
 * Chooses what a card shows: LayoutCard reads the tool's view, derives the content for its layout,
 * and hands both to GradientCard or, in playlist mode, to PlaylistCard. Three thin components fix
 * the layout, and layoutCards lets the preview look them up by layout mode.
 */
import React from 'react';
import { PromoCardContentMode, PromoCardLayoutMode } from '../../../types';
import { usePromoCardToolView } from '../usePromoCardToolView';
import { GradientCard } from './GradientCard';
import { PlaylistCard, imageLabelOf } from './PlaylistCard';
import { useCardContent } from './useCardContent';

export interface PromoCardLayoutProps {
  /** Ends every test id inside: "_ViewShot" on the copy that is captured, nothing on screen. */
  testIdSuffix?: string;
}

function LayoutCard({ layout, testIdSuffix = '' }: PromoCardLayoutProps & { layout: PromoCardLayoutMode }) {
  const { view, text } = usePromoCardToolView();
  // Called before the branch on content mode because hooks must run in the same order on each
  // render.
  const content = useCardContent(view, layout);
  const imageLabel = imageLabelOf(text);
  if (view.contentMode !== PromoCardContentMode.PLAYLIST) {
    return <GradientCard view={view} layout={layout} content={content} testIdSuffix={testIdSuffix} />;
  }
  const { marquee } = content;
  // Without a marquee entry the playlist card is left out altogether. Passing marquee again after
  // the spread gives PlaylistCard the non-null type it requires.
  return marquee ? (
    <PlaylistCard
      view={view}
      layout={layout}
      content={{ ...content, marquee }}
      testIdSuffix={testIdSuffix}
      imageLabel={imageLabel}
    />
  ) : null;
}

export function PromoCardPreviewPortrait(props: PromoCardLayoutProps) {
  return <LayoutCard layout={PromoCardLayoutMode.PORTRAIT} {...props} />;
}

export function PromoCardPreviewLandscape(props: PromoCardLayoutProps) {
  return <LayoutCard layout={PromoCardLayoutMode.LANDSCAPE} {...props} />;
}

export function PromoCardPreviewSquare(props: PromoCardLayoutProps) {
  return <LayoutCard layout={PromoCardLayoutMode.SQUARE} {...props} />;
}

/**
 * Each mode maps to a different component type, so switching layout remounts the card and the
 * state inside useCardContent starts afresh.
 */
export const layoutCards = {
  [PromoCardLayoutMode.PORTRAIT]: PromoCardPreviewPortrait,
  [PromoCardLayoutMode.LANDSCAPE]: PromoCardPreviewLandscape,
  [PromoCardLayoutMode.SQUARE]: PromoCardPreviewSquare,
};
