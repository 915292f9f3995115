// Local pictures of the demo catalogue: six villa facades, four floor plans and one shop logo.
// Never inlined: picture URLs get resize suffixes appended, which a data URL would not survive.
import villa1 from './villa_1.jpg?url&no-inline';
import villa2 from './villa_2.jpg?url&no-inline';
import villa3 from './villa_3.jpg?url&no-inline';
import villa4 from './villa_4.jpg?url&no-inline';
import villa5 from './villa_5.jpg?url&no-inline';
import villa6 from './villa_6.jpg?url&no-inline';
import plan1 from './plan_1.png?url&no-inline';
import plan2 from './plan_2.png?url&no-inline';
import plan3 from './plan_3.svg?url&no-inline';
import plan4 from './plan_4.svg?url&no-inline';
import shopLogo from './shop_logo.png?url&no-inline';

export const facadePictures = [villa1, villa2, villa3, villa4, villa5, villa6];
export const planPictures = [plan1, plan2, plan3, plan4];
export const shopLogoPicture = shopLogo;

/** The n-th facade, cycling, so a seeded record always shows the same picture. */
export function facadeAt(n: number): string {
  return facadePictures[((n % facadePictures.length) + facadePictures.length) % facadePictures.length];
}

export function planAt(n: number): string {
  return planPictures[((n % planPictures.length) + planPictures.length) % planPictures.length];
}
