import {
  ACCEPTED,
  createBatchReader,
  MESSAGE_MS,
  NOT_RECOGNISED,
  scanMessage,
  type ScanAnswer,
} from './scanner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function reader(answer: (text: string) => ScanAnswer) {
  const onScan = jest.fn(answer);
  const showMessage = jest.fn();
  const r = createBatchReader({ onScan, showMessage, notRecognised: 'Barcode not recognized' });
  return { ...r, onScan, showMessage };
}

const valid = (text: string) => (text === 'ticket' ? ACCEPTED : NOT_RECOGNISED);

test('two codes, the first foreign: the second is accepted, no message, later batches ignored', () => {
  const r = reader(valid);
  r.handle([{ data: 'foreign' }, { data: 'ticket' }]);
  expect(r.onScan.mock.calls).toEqual([['foreign'], ['ticket']]);
  expect(r.showMessage).not.toHaveBeenCalled();
  jest.advanceTimersByTime(MESSAGE_MS * 2);
  r.handle([{ data: 'ticket' }]);
  expect(r.onScan).toHaveBeenCalledTimes(2);
});

test('stops at the first accepted code', () => {
  const r = reader(() => ACCEPTED);
  r.handle([{ data: 'a' }, { data: 'b' }]);
  expect(r.onScan.mock.calls).toEqual([['a']]);
});

test('an unrecognised batch shows the message for 2000 ms and ignores batches meanwhile', () => {
  const r = reader(valid);
  r.handle([{ data: 'foreign' }]);
  expect(r.showMessage).toHaveBeenLastCalledWith('Barcode not recognized');
  jest.advanceTimersByTime(MESSAGE_MS - 1);
  r.handle([{ data: 'ticket' }]);
  expect(r.onScan).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  expect(r.showMessage).toHaveBeenLastCalledWith(null);
  r.handle([{ data: 'ticket' }]);
  expect(r.onScan).toHaveBeenLastCalledWith('ticket');
});

test('shows the first message an answer gave, over the default', () => {
  const answers: Record<string, ScanAnswer> = {
    a: NOT_RECOGNISED,
    b: scanMessage('Wrong draw'),
    c: scanMessage('Other'),
  };
  const r = reader((t) => answers[t]!);
  r.handle([{ data: 'a' }, { data: 'b' }, { data: 'c' }]);
  expect(r.showMessage).toHaveBeenCalledTimes(1);
  expect(r.showMessage).toHaveBeenCalledWith('Wrong draw');
});

test.each([
  ['no codes', []],
  ['empty texts only', [{ data: '' }, { data: null }, {}]],
  ['nothing', null],
])('a batch with %s is ignored and does not make the reader busy', (_name, batch) => {
  const r = reader(valid);
  r.handle(batch as never);
  expect(r.onScan).not.toHaveBeenCalled();
  expect(r.showMessage).not.toHaveBeenCalled();
  r.handle([{ data: 'ticket' }]);
  expect(r.onScan).toHaveBeenCalledWith('ticket');
});

test('after dispose the pending message timer does nothing', () => {
  const r = reader(valid);
  r.handle([{ data: 'x' }]);
  r.dispose();
  jest.advanceTimersByTime(MESSAGE_MS);
  expect(r.showMessage).toHaveBeenCalledTimes(1);
  r.handle([{ data: 'ticket' }]);
  expect(r.onScan).toHaveBeenCalledTimes(1);
});
