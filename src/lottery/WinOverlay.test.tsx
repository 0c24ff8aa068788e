import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithEverything } from '../test';
import { WinOverlay } from './WinOverlay';

describe('WinOverlay', () => {
  it.each([
    ['my', true, ['🎉', '🏆 🎊 🏆', 'သင်ထီပေါက်ပြီ!', 'PRIZE', 'First prize', 'ဂုဏ်ယူပါတယ် 🎊', 'Close']],
    ['en', true, ['WINNING TICKET', 'PRIZE', 'First prize', 'Congratulations! 🎊', 'Close']],
    ['my', false, ['😔', 'သင်ကံမထူးသေးပါ', 'နောက်တစ်စောင်ထပ်စစ်ရန်']],
    ['en', false, ['😔', 'Not a winning ticket', 'Try Another']],
  ])('in %s, win %s, shows its texts and the ticket', async (lang, win, texts) => {
    const onClose = jest.fn();
    await renderWithEverything(
      <WinOverlay
        result={{ win, msg: win ? 'First prize' : 'hidden msg' }}
        ticket="က၁၂၃၄၅၆"
        onClose={onClose}
      />,
      { lang },
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('က၁၂၃၄၅၆')).toBeTruthy();
    // a losing ticket's message is not shown
    expect(screen.queryByText('hidden msg')).toBeNull();
    fireEvent.press(screen.getByTestId('win-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing without a result', async () => {
    await renderWithEverything(<WinOverlay result={null} ticket="123456" onClose={() => {}} />);
    expect(screen.queryByTestId('win-overlay')).toBeNull();
  });

  it('is a modal window unless inline, and the Back key closes the modal', async () => {
    const onClose = jest.fn();
    const modal = await renderWithEverything(
      <WinOverlay result={{ win: false, msg: '' }} ticket="123456" onClose={onClose} />,
    );
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalled();
    modal.unmount();
    await renderWithEverything(
      <WinOverlay inline result={{ win: false, msg: '' }} ticket="123456" onClose={onClose} />,
    );
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.getByTestId('win-overlay')).toBeTruthy();
  });
});
