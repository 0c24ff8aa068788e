import fs from 'node:fs';
import path from 'node:path';

// PGlite takes no lock of its own, and two processes writing one data folder lose commits without
// an error: the backend holds a lock file naming its process while the folder is open. A lock
// left by a process that is gone (a kill -9) is taken over.

export const LOCK_FILE = 'backend.lock';

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
};

export type FolderLock = { release(): void };

export function lockFolder(folder: string): FolderLock {
  fs.mkdirSync(folder, { recursive: true });
  const file = path.join(folder, LOCK_FILE);
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      fs.writeFileSync(file, `${process.pid}\n`, { flag: 'wx' });
      return {
        release: () => {
          try {
            if (fs.readFileSync(file, 'utf8').trim() === String(process.pid)) fs.unlinkSync(file);
          } catch {
            // already gone
          }
        },
      };
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    const holder = Number(fs.readFileSync(file, 'utf8').trim());
    if (Number.isInteger(holder) && holder > 0 && alive(holder)) {
      throw new Error(`The data folder ${folder} is in use by another backend (process ${holder})`);
    }
    // Stale: removing it and creating it anew lets only one of two starting processes win.
    fs.rmSync(file, { force: true });
  }
  throw new Error(`The data folder ${folder} could not be locked`);
}
