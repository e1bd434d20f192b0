import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import type { CSSProperties } from 'preact';

interface FaIconProps {
  icon: IconDefinition;
  /** Side of the square box the glyph is centred in, in CSS pixels. */
  size: number;
  color?: string;
  /** Accessible name; without one the icon is decorative and hidden from assistive technology. */
  label?: string;
  class?: string;
  style?: CSSProperties;
}

/** One Font Awesome glyph as inline SVG, so only the icons a screen imports end up in the bundle. */
export function FaIcon({ icon, size, color, label, class: className, style }: FaIconProps) {
  const [width, height, , , pathData] = icon.icon;
  const paths = Array.isArray(pathData) ? pathData : [pathData];
  return (
    <svg
      class={className}
      style={{ color, flex: 'none', display: 'block', ...style }}
      width={size}
      height={size}
      viewBox={`0 0 ${width} ${height}`}
      fill="currentColor"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : 'true'}
      data-icon={icon.iconName}
      data-prefix={icon.prefix}
    >
      {paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
