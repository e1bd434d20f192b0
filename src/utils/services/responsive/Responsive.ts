import { LayoutMetrics, type ScreenOrientation } from '../app_layout/layoutMetrics';

export type DeviceType = 'mobile' | 'tablet' | 'desktop';

const contentWidths: Record<DeviceType, Record<ScreenOrientation, number>> = {
  mobile: { portrait: 550, landscape: 900 },
  tablet: { portrait: 700, landscape: 1100 },
  desktop: { portrait: 800, landscape: 1200 },
};

/** Device classes and content widths from the layout metrics of the frame built last. */
export const Responsive = {
  deviceType(): DeviceType {
    const side = LayoutMetrics.shortestSide;
    if (side > 800) return 'desktop';
    return side > 650 ? 'tablet' : 'mobile';
  },

  /** The widest a screen lets its main content grow, in CSS pixels. */
  contentAreaWidth(): number {
    return contentWidths[Responsive.deviceType()][LayoutMetrics.screenOrientation];
  },
};
