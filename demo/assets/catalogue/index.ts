// Local pictures of the demo catalogue: six villa facades, four floor plans, one shop logo, the
// eight entry icons of the library and six named brand logos.
// Never inlined: picture URLs get resize suffixes appended, which a data URL would not survive.
import villa1 from './villa_1.jpg?url&no-inline';
import villa2 from './villa_2.jpg?url&no-inline';
import villa3 from './villa_3.jpg?url&no-inline';
import villa4 from './villa_4.jpg?url&no-inline';
import villa5 from './villa_5.jpg?url&no-inline';
import villa6 from './villa_6.jpg?url&no-inline';
import villa7 from './villa_7.svg?url&no-inline';
import plan1 from './plan_1.png?url&no-inline';
import plan2 from './plan_2.png?url&no-inline';
import plan3 from './plan_3.svg?url&no-inline';
import plan4 from './plan_4.svg?url&no-inline';
import shopLogo from './shop_logo.png?url&no-inline';
import iconPlans from './icons/plans.svg?url&no-inline';
import iconBuilder from './icons/builder.svg?url&no-inline';
import iconMaterial from './icons/material.svg?url&no-inline';
import iconDesign from './icons/design.svg?url&no-inline';
import iconBrand from './icons/brand.svg?url&no-inline';
import iconVilla from './icons/villa.svg?url&no-inline';
import iconKnowledge from './icons/knowledge.svg?url&no-inline';
import iconService from './icons/service.svg?url&no-inline';
import brandLuban from './brands/luban.svg?url&no-inline';
import brandZhumeng from './brands/zhumeng.svg?url&no-inline';
import brandHengu from './brands/hengu.svg?url&no-inline';
import brandQingwa from './brands/qingwa.svg?url&no-inline';
import brandJiangxin from './brands/jiangxin.svg?url&no-inline';
import brandAnju from './brands/anju.svg?url&no-inline';

export const facadePictures = [villa1, villa2, villa3, villa4, villa5, villa6];
export const planPictures = [plan1, plan2, plan3, plan4];
export const shopLogoPicture = shopLogo;

/** The library's entry icons, in the order of its entries. */
export const entryIcons = {
  plans: iconPlans,
  builder: iconBuilder,
  material: iconMaterial,
  design: iconDesign,
  brand: iconBrand,
  villa: iconVilla,
  knowledge: iconKnowledge,
  service: iconService,
};

/** Brand logos with the brand's name drawn in. */
export const brandLogos: { name: string; logo: string }[] = [
  { name: '鲁班建材', logo: brandLuban },
  { name: '筑梦门窗', logo: brandZhumeng },
  { name: '恒固防水', logo: brandHengu },
  { name: '青瓦屋面', logo: brandQingwa },
  { name: '匠心卫浴', logo: brandJiangxin },
  { name: '安居地暖', logo: brandAnju },
];

export function brandLogoAt(n: number): string {
  return brandLogos[((n % brandLogos.length) + brandLogos.length) % brandLogos.length].logo;
}

/** The n-th facade, cycling, so a seeded record always shows the same picture. */
export function facadeAt(n: number): string {
  return facadePictures[((n % facadePictures.length) + facadePictures.length) % facadePictures.length];
}

// The facades by their number of floors, so a record's picture matches the floors in its title.
const FACADES_BY_FLOORS: Record<number, string[]> = {
  1: [villa7],
  2: [villa1, villa4],
  3: [villa2, villa5],
  4: [villa3, villa6],
};

/** A facade with the given number of floors (the n-th of them, cycling); any for other counts. */
export function facadeWithFloors(floors: number, n: number): string {
  const list = FACADES_BY_FLOORS[floors];
  if (!list) return facadeAt(n);
  return list[((n % list.length) + list.length) % list.length];
}

export function planAt(n: number): string {
  return planPictures[((n % planPictures.length) + planPictures.length) % planPictures.length];
}
