import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { gzipBytes, startupScriptBytes, startupScripts } from './startupScripts';

describe('the scripts a web export loads at start', () => {
  let root: string;
  const write = (name: string, text: string) => {
    const file = path.join(root, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
    return file;
  };
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-scripts-'));
  });
  afterEach(() => {
    fs.rmSync(root, { recursive: true, force: true });
  });

  it('counts every script tag with a source, in page order, and nothing the page fetches later', () => {
    const runtime = write('js/runtime.js', 'var a = 1;');
    const entry = write('js/index.js', 'var b = "entry";'.repeat(50));
    const common = write('js/common.js', 'var c = 3;');
    write('js/feature.js', 'var lazy = "a feature chunk";'.repeat(500));
    write(
      'index.html',
      [
        '<html><head><script>var inline = 1;</script>',
        '<script defer src="/js/runtime.js"></script>',
        "<SCRIPT src='/js/index.js?v=2' defer></SCRIPT>",
        '<script type="text/javascript" src=/js/common.js></script>',
        '<link rel="icon" href="/js/feature.js">',
        '</head></html>',
      ].join('\n'),
    );

    expect(startupScripts(root)).toEqual([runtime, entry, common]);
    expect(startupScriptBytes(root)).toBe(gzipBytes(runtime) + gzipBytes(entry) + gzipBytes(common));
  });

  it('fails on a script the export lacks rather than leaving it out', () => {
    write('index.html', '<script src="/js/gone.js"></script>');
    expect(() => startupScriptBytes(root)).toThrow('/js/gone.js');
  });
});
