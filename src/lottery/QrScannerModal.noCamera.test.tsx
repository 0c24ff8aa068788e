import { screen } from '@testing-library/react-native';

import { renderWithEverything } from '../test';
import { QrScannerModal } from './QrScannerModal';
import { fakeCamera as mockCamera } from '../test/fakeCamera';
import { ACCEPTED } from './scanner';

// The camera facility is loaded once per app: this file starts with one that fails to load.
jest.mock('./camera', () => jest.requireActual('../test/fakeCamera').fakeCameraModule());

const GRANTED = { granted: true, canAskAgain: true };
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

beforeEach(() => {
  mockCamera.load.mockReset().mockRejectedValue(new Error('native module missing'));
  mockCamera.permission = GRANTED;
  mockCamera.request.mockReset().mockResolvedValue(GRANTED);
  mockCamera.openSettings.mockReset();
  mockCamera.preview = null;
  warn.mockClear();
});

const logged = () => warn.mock.calls.filter((c) => c[0] === '[QR] camera modules unavailable:').length;

it('a camera facility that failed to load shows only the message and Cancel; each opening tries again', async () => {
  const view = await renderWithEverything(
    <QrScannerModal visible onScan={() => ACCEPTED} onClose={() => {}} lang="my" />,
  );
  expect(await screen.findByText('ကင်မရာ အသုံးပြု၍မရပါ')).toBeTruthy();
  expect(screen.getByTestId('scanner-cancel')).toBeTruthy();
  expect(mockCamera.preview).toBeNull();
  expect(logged()).toBe(1);
  view.unmount();

  // a decoder download that failed once comes through at the next opening
  mockCamera.load.mockResolvedValue();
  const again = await renderWithEverything(
    <QrScannerModal visible onScan={() => ACCEPTED} onClose={() => {}} lang="en" />,
  );
  expect(await screen.findByTestId('scanner-camera')).toBeTruthy();
  expect(screen.queryByText('Camera unavailable')).toBeNull();
  again.unmount();

  // once loaded, it is not loaded again
  await renderWithEverything(<QrScannerModal visible onScan={() => ACCEPTED} onClose={() => {}} lang="en" />);
  expect(await screen.findByTestId('scanner-camera')).toBeTruthy();
  expect(mockCamera.load).toHaveBeenCalledTimes(2);
});
