// Band pictures of the voice-index gauge, from the lowest band to the highest.
import cool from './Color_Voice_1.png';
import warm from './Color_Voice_2.png';
import hot from './Color_Voice_3.png';
import fire from './Color_Voice_4.png';

export const gradients = { cool, warm, hot, fire };
