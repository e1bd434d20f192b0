import { priceText } from '../../../../shared/priceText';

/** The number a price input holds once it has passed the price validator. */
export const priceOf = (typed: string): number => Number(priceText(typed));
