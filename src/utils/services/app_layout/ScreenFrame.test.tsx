/*
 * Renders the frame at a phone and a desktop window size and checks which view wraps the content.
 */
import { render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import styles from './ContentViews.module.css';
import { ScreenFrame } from './ScreenFrame';

afterEach(() => vi.restoreAllMocks());

describe('ScreenFrame', () => {
  it.each([
    [390, 844, styles.mobile],
    [1440, 900, styles.desktop],
  ])('on a %ix%i window draws its content once, in the matching view', (width, height, view) => {
    // The size is mocked before rendering because the frame reads it while drawing.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
    render(
      <ScreenFrame>
        <p>screen content</p>
      </ScreenFrame>,
    );
    const content = screen.getAllByText('screen content');
    // Both views receive the same children, so a count of one shows that just one was drawn.
    expect(content).toHaveLength(1);
    expect(content[0]?.parentElement?.className).toBe(view);
  });
});
