/*
 * Holds the demo banners as plain data, each with an English and an Arabic title and a hex colour;
 * the ids are distinct.
 */
import type { DemoBanner } from './types';

export const demoBanners: readonly DemoBanner[] = [
  { id: 1, title: 'Sell it fast on Qarvel', titleAr: 'بيع أسرع على قارفل', color: '#3255a6' },
  { id: 2, title: 'Cars for every budget', titleAr: 'عربيات لكل الميزانيات', color: '#0f766e' },
  { id: 3, title: 'Find your new home', titleAr: 'لاقي بيتك الجديد', color: '#b45309' },
  {
    id: 4,
    title: 'Summer deals on mobiles',
    titleAr: 'عروض الصيف على الموبايلات',
    color: '#7c3aed',
  },
];
