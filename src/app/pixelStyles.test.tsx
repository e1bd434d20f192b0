import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { installPixelStyles, withPixelUnits } from './pixelStyles';

describe('pixel styles', () => {
  it.each([
    [{ width: 40 }, { width: '40px' }],
    [{ marginTop: 12.5 }, { marginTop: '12.5px' }],
    [{ opacity: 0.1, zIndex: 3, flexGrow: 1, fontWeight: 600, lineHeight: 1.2 }, null],
    [{ width: '50%' }, null],
    [{ '--W': 390 }, null],
  ])('%o', (style, expected) => {
    expect(withPixelUnits(style)).toEqual(expected ?? style);
  });

  it('reaches the DOM through rendering', () => {
    installPixelStyles();
    const { container } = render(<div style={{ width: 40, opacity: 0.5 }} />);
    const div = container.firstElementChild as HTMLElement;
    expect(div.style.width).toBe('40px');
    expect(div.style.opacity).toBe('0.5');
  });
});
