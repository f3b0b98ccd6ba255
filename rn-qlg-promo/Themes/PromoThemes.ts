// The campaign's one theme.
import { PromoImages } from './PromoImages';

/**
 * The pictures come already resolved from PromoImages. Both gradients are lists whose order
 * matters: cardGradient runs from the light green to the dark one.
 */
export const winter = {
  background: PromoImages.winter,
  secondBackground: PromoImages.prizesWinter,
  headerRibbon: PromoImages.ribbon,
  actionCard: PromoImages.actionCard,
  gradient: ['#BADDFF', '#6695CE'],
  primary: '#152439',
  accent: '#84AD72',
  secondaryAccent: '#4A6140',
  white: '#FFFFFF',
  loaderBackground: '#E4E4E4',
  loaderForeground: '#D4D4D4',
  cardGradient: ['#84AD72', '#7DA36C', '#668759', '#4A6140'],
  buttonAccent: '#189CB4',
  tertiaryAccent: '#BF9163',
};

/**
 * Follows the winter object, so a key added there becomes required of every PromoTheme.
 */
export type PromoTheme = typeof winter;

export const PromoThemes = { winter };
