import { options, type VNode } from 'preact';

// Preact 11 sets numeric style values as they are, so `width: 40` would be dropped by the
// browser. Screens size things in logical pixels, so plain numbers get "px" here, once for all.
const UNITLESS =
  /^(?:-|opacity|zIndex|zoom|flex$|flexGrow|flexShrink|fontWeight|lineHeight|order|orphans|widows|aspectRatio|columnCount|fillOpacity|strokeOpacity|gridRow|gridColumn|animationIterationCount|scale$)/;

export function withPixelUnits(style: Record<string, unknown>): Record<string, unknown> {
  let changed: Record<string, unknown> | null = null;
  for (const [key, value] of Object.entries(style)) {
    if (typeof value === 'number' && value !== 0 && !UNITLESS.test(key)) {
      changed ??= { ...style };
      changed[key] = `${value}px`;
    }
  }
  return changed ?? style;
}

export function installPixelStyles(): void {
  const previous = options.vnode;
  options.vnode = (vnode: VNode) => {
    const props = vnode.props as { style?: unknown };
    if (typeof vnode.type === 'string' && props.style && typeof props.style === 'object') {
      props.style = withPixelUnits(props.style as Record<string, unknown>);
    }
    previous?.(vnode);
  };
}
