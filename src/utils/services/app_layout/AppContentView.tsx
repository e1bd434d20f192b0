import type { VNode } from 'preact';
import { Responsive } from '../responsive/Responsive';

interface AppContentViewProps {
  mobile: VNode;
  desktop: VNode;
}

/** The desktop view on large screens; phones and tablets share the mobile view. */
export function AppContentView({ mobile, desktop }: AppContentViewProps) {
  return Responsive.deviceType() === 'desktop' ? desktop : mobile;
}
