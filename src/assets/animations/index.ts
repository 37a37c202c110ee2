// Vector animations in the Lottie format. The merch search plays searchLoading in a loop
// while it waits: an accent arc that turns and breathes.
import searchLoading from './searchLoading.json';

export const LottieAnimationFiles = {
  merch: { searchLoading },
};

export const Animations = { LottieAnimationFiles };
