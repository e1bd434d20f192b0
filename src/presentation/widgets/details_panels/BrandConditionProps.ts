/** The two facts shown for phones, tablets and electronics. */
export interface BrandConditionProps {
  brandName: string;
  condition: string;
}
