import { log, setReporter, type Report } from './log';

describe('log', () => {
  let reports: Report[];
  beforeEach(() => {
    reports = [];
    for (const level of ['log', 'warn', 'error'] as const)
      jest.spyOn(console, level).mockImplementation(() => {});
  });
  afterEach(() => {
    setReporter(null);
    jest.restoreAllMocks();
  });

  it('writes each line to the system log with its prefix and details, in order', () => {
    const boom = new Error('boom');
    log.info('Soccer logo loaded:', 'https://img.example/a.png');
    log.warn('[QR] scan error:', boom);
    log.error('Render error caught by ErrorBoundary:', boom, '\n    in Screen');
    expect(console.log).toHaveBeenCalledWith('Soccer logo loaded:', 'https://img.example/a.png');
    expect(console.warn).toHaveBeenCalledWith('[QR] scan error:', boom);
    expect(console.error).toHaveBeenCalledWith(
      'Render error caught by ErrorBoundary:',
      boom,
      '\n    in Screen',
    );
  });

  it('reports nothing until a reporter is set', () => {
    log.error('Image failed:', new Error('x'));
    setReporter((r) => reports.push(r));
    expect(reports).toEqual([]);
  });

  it('hands a reporter the level, the prefix and the error, never the details', () => {
    setReporter((r) => reports.push(r));
    const boom = new TypeError('boom');
    log.info('Player photo loaded:', 'https://img.example/p.png');
    log.warn('[TTS] error:', boom);
    log.error('Player photo failed:', 'https://img.example/p.png');
    log.error('Render error caught by ErrorBoundary:', boom, '\n    in Screen');
    expect(reports).toEqual([
      { level: 'warn', prefix: '[TTS] error:', error: boom },
      { level: 'error', prefix: 'Player photo failed:', error: undefined },
      { level: 'error', prefix: 'Render error caught by ErrorBoundary:', error: boom },
    ]);
  });

  it('keeps going when the reporter throws, and stops reporting once reset', () => {
    setReporter(() => {
      throw new Error('service down');
    });
    expect(() => log.error('Image failed:', new Error('x'))).not.toThrow();
    const seen: Report[] = [];
    setReporter((r) => seen.push(r));
    setReporter(null);
    log.warn('[QR] scan error:', new Error('y'));
    expect(seen).toEqual([]);
  });
});
