import { act, fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckUserBloc } from '../data/blocs/check_user_bloc/CheckUserBloc';
import { appNavigator } from '../routs/navigator';
import { Routs } from '../routs/Routs';
import { setLanguage } from '../utils/services/languages/language';
import { T } from '../utils/services/languages/T';
import { showMessageDialog } from '../presentation/widgets/dialogs/showMessageDialog';
import { useRegistryBloc } from '../utils/bloc/useRegistryBloc';
import { MyApp } from './MyApp';

vi.mock('../presentation/pages/home_page/HomePage', () => ({ HomePage: () => <h1>home page</h1> }));

/**
 * A probe page. Its tap count is local state that would fall back to 0 if the page were mounted
 * anew, its label goes through T, and `data-bloc` shows which bloc the registry gave it.
 */
function CancelPage() {
  const [taps, setTaps] = useState(0);
  const bloc = useRegistryBloc(CheckUserBloc);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)} data-bloc={bloc.constructor.name}>
      {T('Cancel')} {taps}
    </button>
  );
}

beforeEach(() => vi.useFakeTimers());

describe('MyApp', () => {
  it('starts on the splash and redraws every page in the new language and direction', async () => {
    await setLanguage('en');
    render(<MyApp routs={Routs} />);
    expect(document.title).toBe('Qarvel');
    expect(screen.getByText('Buy and sell with ease')).toBeTruthy();
    expect(document.documentElement.getAttribute('dir')).toBe('ltr');

    void act(() => appNavigator.push(() => <CancelPage />));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel 0' }));
    expect(screen.getByRole('button').dataset.bloc).toBe('CheckUserBloc');

    await act(() => setLanguage('ar'));
    expect(screen.getByRole('button', { name: 'إلغاء 1' })).toBeTruthy();
    expect(screen.getByText('بيع واشترِ بكل سهولة')).toBeTruthy();
    expect(document.documentElement.getAttribute('dir')).toBe('rtl');
    expect(document.documentElement.getAttribute('lang')).toBe('ar');
  });

  it('closes an open dialog when the page stack changes', () => {
    render(<MyApp routs={Routs} />);
    void act(() => {
      showMessageDialog({
        title: 'Warning',
        message: 'PleaseWriteValue',
        buttons: [{ text: 'OK' }],
      });
    });
    expect(screen.getByRole('dialog')).toBeTruthy();
    void act(() => appNavigator.push(() => <CancelPage />));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
