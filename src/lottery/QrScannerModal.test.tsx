import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithEverything } from '../test';
import { QrScannerModal } from './QrScannerModal';
import { fakeCamera as mockCamera } from '../test/fakeCamera';
import { ACCEPTED, NOT_RECOGNISED, type ScanAnswer } from './scanner';

// The camera as the scanner sees it, driven by each test.
jest.mock('./camera', () => jest.requireActual('../test/fakeCamera').fakeCameraModule());

const GRANTED = { granted: true, canAskAgain: true };
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

beforeEach(() => {
  mockCamera.load.mockReset().mockResolvedValue(undefined);
  mockCamera.permission = GRANTED;
  mockCamera.request.mockReset().mockResolvedValue(GRANTED);
  mockCamera.openSettings.mockReset();
  mockCamera.preview = null;
  warn.mockClear();
});

async function open(onScan: (text: string) => ScanAnswer = () => NOT_RECOGNISED, lang = 'en') {
  const onClose = jest.fn();
  await renderWithEverything(<QrScannerModal visible onScan={onScan} onClose={onClose} lang={lang} />);
  return onClose;
}

describe('QrScannerModal', () => {
  it('hands codes to the caller and shows "Barcode not recognized" for 2000 ms', async () => {
    const onScan = jest.fn((text: string) => (text === 'good' ? ACCEPTED : NOT_RECOGNISED));
    await open(onScan);
    await waitFor(() => expect(mockCamera.preview).not.toBeNull());
    expect(mockCamera.preview!.zoom).toBe(2);
    jest.useFakeTimers();
    try {
      act(() => mockCamera.preview!.onCodes([{ data: 'foreign' }]));
      expect(screen.getByTestId('scanner-notice')).toHaveTextContent('Barcode not recognized');
      act(() => mockCamera.preview!.onCodes([{ data: 'good' }]));
      expect(onScan).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByTestId('scanner-notice')).toBeNull();
      act(() => mockCamera.preview!.onCodes([{ data: 'foreign' }, { data: 'good' }]));
      expect(onScan.mock.calls.map((c) => c[0])).toEqual(['foreign', 'foreign', 'good']);
      expect(screen.queryByTestId('scanner-notice')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('the torch button shows only with a torch and switches it', async () => {
    await open();
    await waitFor(() => expect(mockCamera.preview).not.toBeNull());
    expect(screen.queryByTestId('scanner-torch')).toBeNull();
    act(() => mockCamera.preview!.onTorchKnown(true));
    expect(screen.getByLabelText('Torch')).toHaveTextContent('💡');
    fireEvent.press(screen.getByTestId('scanner-torch'));
    expect(mockCamera.preview!.torch).toBe(true);
    expect(screen.getByTestId('scanner-torch')).toHaveTextContent('🔦');
  });

  it('asks for the camera once; a refusal the system will not ask again offers the settings', async () => {
    mockCamera.permission = { granted: false, canAskAgain: true };
    mockCamera.request.mockResolvedValue({ granted: false, canAskAgain: false });
    await open(undefined, 'my');
    expect(await screen.findByText('Settings ဖွင့်ရန်')).toBeTruthy();
    expect(screen.getByText('ဘားကုဒ် ဖတ်ရန် ကင်မရာခွင့်ပြုချက် လိုအပ်ပါသည်')).toBeTruthy();
    expect(mockCamera.request).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('scanner-settings'));
    expect(mockCamera.openSettings).toHaveBeenCalled();
    expect(screen.getByText('မလုပ်တော့ပါ')).toBeTruthy();
  });

  it('a failed request is logged and leaves the message', async () => {
    mockCamera.permission = { granted: false, canAskAgain: true };
    mockCamera.request.mockRejectedValue(new Error('denied by policy'));
    await open();
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('[QR] permission request failed:', expect.any(Error)),
    );
    expect(screen.getByText('Camera access is needed to scan the barcode')).toBeTruthy();
    expect(screen.queryByTestId('scanner-settings')).toBeNull();
  });

  it('a camera that cannot start says "Camera unavailable"', async () => {
    await open();
    await waitFor(() => expect(mockCamera.preview).not.toBeNull());
    act(() => mockCamera.preview!.onUnavailable(new Error('no back camera')));
    expect(screen.getByText('Camera unavailable')).toBeTruthy();
  });

  it('Cancel and the Back key call onClose', async () => {
    const onClose = await open();
    fireEvent.press(screen.getByTestId('scanner-cancel'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
