import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithEverything } from '../test';
import { UpdateNotice } from './UpdateNotice';
import { announceUpdate } from './updates';

afterEach(() => act(() => announceUpdate(null)));

describe('UpdateNotice', () => {
  it('draws nothing while no new version waits', async () => {
    await renderWithEverything(<UpdateNotice />);
    expect(screen.queryByTestId('update-notice')).toBeNull();
  });

  it.each([
    ['en', 'A new version is ready', 'Reload'],
    ['my', 'ဗားရှင်းအသစ် အသင့်ဖြစ်ပါပြီ', 'ပြန်လည်ဖွင့်မည်'],
  ] as const)('appears in %s when one waits, and Reload hands over', async (lang, ready, reload) => {
    const apply = jest.fn();
    await renderWithEverything(<UpdateNotice />, { lang });
    act(() => announceUpdate(apply));
    expect(screen.getByText(ready)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: reload }));
    expect(apply).toHaveBeenCalledTimes(1);
  });
});
