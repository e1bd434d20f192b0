/*
 * Mounts a small form with a text field, an optional dropdown and a save button, then drives it as
 * a user would. Pressing save calls `validate()` on the controller from `useForm`, which runs the
 * checks of the fields registered at that moment and passes the combined result to `onSave`. The
 * tests compare that result with the error texts on screen. A second group covers how the dropdown
 * matches its value to its entries.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { useState } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '../../../utils/services/languages/language';
import { T } from '../../../utils/services/languages/T';
import { CustomButton } from '../CustomButton';
import { CustomDropdownForm } from '../CustomDropdownForm';
import { CustomTextFormField } from '../CustomTextFormField';
import { Form } from './Form';
import { useForm } from './useForm';

/**
 * Has no equality method, so two places with the same id and name are still different objects to
 * `===`.
 */
class Place {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

const CITIES = [new Place(1, 'Cairo'), new Place(2, 'Giza')];

interface AdFormProps {
  onSave: (valid: boolean) => void;
  initialCity?: Place | null;
  withCity?: boolean;
  onCity?: (city: Place) => void;
}

function AdForm({ onSave, initialCity = null, withCity = true, onCity }: AdFormProps) {
  const form = useForm();
  const [city, setCity] = useState<Place | null>(initialCity);
  return (
    <Form form={form}>
      <CustomTextFormField
        label="Title"
        validator={(text) => (text.trim() === '' ? 'Title needed' : null)}
      />
      {withCity && (
        <CustomDropdownForm
          value={city}
          hint="City"
          entries={CITIES.map((place) => ({ value: place, label: place.name }))}
          onChange={(place) => {
            setCity(place);
            onCity?.(place);
          }}
        />
      )}
      <CustomButton
        label="Save"
        color="#3255A6"
        width={200}
        height={50}
        onPress={() => onSave(form.validate())}
      />
    </Form>
  );
}

const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save' }));
const city = () => screen.getByRole('combobox', { name: 'City' }) as HTMLSelectElement;

// Runs before rendering because the validation test needs `T` to return a real translation instead
// of the key.
beforeEach(async () => {
  await act(() => setLanguage('ar'));
});

afterEach(async () => {
  await setLanguage('en');
  localStorage.clear();
});

describe('form validation', () => {
  it('checks nothing until the main button is pressed, then reports every empty field', async () => {
    const onSave = vi.fn();
    render(<AdForm onSave={onSave} />);
    // Typing a letter and deleting it edits the field yet leaves it empty, so a check on change
    // would already show the error here.
    await userEvent.type(screen.getByLabelText('Title'), 'x{Backspace}');
    expect(screen.queryByText('Title needed')).toBeNull();
    expect(screen.queryByText(T('FailedCannotBeBlank'))).toBeNull();

    save();

    expect(onSave).toHaveBeenCalledWith(false);
    // Makes sure the translation exists; otherwise the next line could pass by finding the bare
    // key on screen.
    expect(T('FailedCannotBeBlank')).not.toBe('FailedCannotBeBlank');
    expect(screen.getByText(T('FailedCannotBeBlank'))).toBeTruthy();
    expect(screen.getByText('Title needed')).toBeTruthy();
    expect(city().getAttribute('aria-invalid')).toBe('true');
    expect(screen.getByLabelText('Title').getAttribute('aria-invalid')).toBe('true');
  });

  it('keeps the errors while the user edits and clears them on the next press', async () => {
    const onSave = vi.fn();
    render(<AdForm onSave={onSave} />);
    save();
    await userEvent.type(screen.getByLabelText('Title'), 'Villa');
    // The option value is the entry's position, not the place's id: '1' picks `CITIES[1]`, Giza,
    // whose id is 2.
    fireEvent.change(city(), { target: { value: '1' } });
    // Both fields now hold valid values, but `useFormField` changes its error only inside
    // `validate()`, so the old texts stay until the next press.
    expect(screen.getByText('Title needed')).toBeTruthy();
    expect(screen.getByText(T('FailedCannotBeBlank'))).toBeTruthy();

    save();

    // Looks at the last call because the first press has already recorded false.
    expect(onSave).toHaveBeenLastCalledWith(true);
    expect(screen.queryByText('Title needed')).toBeNull();
    expect(screen.queryByText(T('FailedCannotBeBlank'))).toBeNull();
  });

  it('no longer checks a field that has left the form', async () => {
    const onSave = vi.fn();
    const { rerender } = render(<AdForm onSave={onSave} />);
    // Removing the dropdown runs the cleanup that `register` returned. If its field stayed in the
    // set, the city, still null, would keep the form invalid.
    rerender(<AdForm onSave={onSave} withCity={false} />);
    await userEvent.type(screen.getByLabelText('Title'), 'Villa');
    save();
    expect(onSave).toHaveBeenCalledWith(true);
  });
});

describe('CustomDropdownForm', () => {
  it('shows the hint until a choice is made and hands the chosen value over', () => {
    const onCity = vi.fn();
    render(<AdForm onSave={() => undefined} onCity={onCity} />);
    expect(city().selectedOptions[0]?.textContent).toBe('City');
    fireEvent.change(city(), { target: { value: '1' } });
    expect(onCity).toHaveBeenCalledWith(CITIES[1]);
    expect(city().selectedOptions[0]?.textContent).toBe('Giza');
  });

  // The first value is a new object with the content of `CITIES[0]`, so matching by reference
  // would miss it. The second is not null but matches no entry, so it must count as no choice: the
  // hint stays selected and the check fails.
  it.each([
    ['an equal value from a fresh record', new Place(1, 'Cairo'), true],
    ['a value that is not among the entries', new Place(9, 'Aswan'), false],
  ])('treats %s as chosen: %s', async (_case, initialCity, chosen) => {
    const onSave = vi.fn();
    render(<AdForm onSave={onSave} initialCity={initialCity} />);
    await userEvent.type(screen.getByLabelText('Title'), 'Villa');
    save();
    expect(onSave).toHaveBeenCalledWith(chosen);
    expect(city().selectedOptions[0]?.textContent).toBe(chosen ? 'Cairo' : 'City');
  });
});
