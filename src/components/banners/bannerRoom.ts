import { createContext, useContext } from 'react';

/**
 * How far up from the bottom of the screen a floating banner reaches, gap above it included; 0 while
 * none shows. Navigators keep their screens' content above it, so nothing stays hidden or out of reach
 * under the banner.
 */
export const BannerRoomContext = createContext(0);

/** The room the floating banner takes at the bottom of the screen (see `BannerRoomContext`). */
export const useBannerRoom = () => useContext(BannerRoomContext);
