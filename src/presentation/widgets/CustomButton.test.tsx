/*
 * Checks the button's corners and height as they end up in the inline style, and its behaviour
 * with and without an action.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { CustomButton } from './CustomButton';

describe('CustomButton', () => {
  // Without a radius the default applies: 30.5 is half of the height 61, so the ends are fully
  // round. Plain numbers come out as pixels.
  it.each([
    [undefined, '30.5px'],
    [4, '4px'],
  ])('with radius %s has corners of %s', (radius, corners) => {
    render(<CustomButton label="Save" color="#3255A6" width={200} height={61} radius={radius} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button.style.borderRadius).toBe(corners);
    expect(button.style.height).toBe('61px');
  });

  it('runs its action on a tap and is disabled without one', () => {
    const onPress = vi.fn();
    render(
      <>
        <CustomButton label="Go" color="#3255A6" width="50%" height={40} onPress={onPress} />
        <CustomButton label="Wait" color="#3255A6" width="50%" height={40} />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Leaving out `onPress` is all it takes to disable the button.
    expect((screen.getByRole('button', { name: 'Wait' }) as HTMLButtonElement).disabled).toBe(true);
  });
});
