import type { ImageSourcePropType } from 'react-native';
import { gradients } from '../../assets/gradients';
import { halviIds } from '../../strings/stringIds/halvi';

export interface HalviBand {
  picture: ImageSourcePropType;
  /** The band's name; none above the top of the scale. */
  textId?: string;
  infoId: string;
}

const halvi = halviIds;

/** The voice index's band for a score: each band covers up to and including its upper bound. */
export function halviBand(score: number): HalviBand {
  if (score <= 25) {
    return { picture: gradients.cool, textId: halvi.cool, infoId: halvi.cardInfoCool };
  }
  if (score <= 50) {
    return { picture: gradients.warm, textId: halvi.warm, infoId: halvi.cardInfoWarm };
  }
  if (score <= 75) {
    return { picture: gradients.hot, textId: halvi.hot, infoId: halvi.cardInfoHot };
  }
  return { picture: gradients.fire, textId: score <= 100 ? halvi.onFire : undefined, infoId: halvi.cardInfoFire };
}

/** A score below this still shows a sliver of the bar. */
export const MIN_SHOWN_SCORE = 2.5;

/** The bar's share of the gauge's width, in hundredths. */
export const shownScore = (score: number) => Math.max(score, MIN_SHOWN_SCORE);
