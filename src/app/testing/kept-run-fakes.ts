import { KeptRun, KeptRunStorage } from '@app/tracking';

/** The phone's kept run in memory; `writes` counts the copies taken. */
export class MemoryKeptRunStorage extends KeptRunStorage {
  run: KeptRun | null = null;
  writes = 0;

  async read(): Promise<KeptRun | null> {
    return this.run;
  }
  async write(run: KeptRun): Promise<void> {
    this.writes++;
    this.run = structuredClone(run);
  }
  async remove(): Promise<void> {
    this.run = null;
  }
}
