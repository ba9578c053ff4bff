/*
 * Tests the flow from picked file to result in the browser photo source, with a subclass
 * overriding the two steps that need a real browser: choosing and encoding. Object URLs are
 * stubbed too, so a fixed address can be followed from creation to preview or revocation.
 */
import { WebPhotoSource } from './photo-source.adapter';

/** The browser form with the file chooser and the canvas replaced. */
class TestPhotoSource extends WebPhotoSource {
  /**
   * Null plays the part of a closed chooser.
   */
  file: File | null = null;
  /**
   * An Error here makes encode reject, as an unreadable picture would.
   */
  encoded: string | Error = 'data:image/png;base64,AAAA';
  readonly encodings: [string, number | undefined][] = [];

  protected override chooseFile(): Promise<File | null> {
    return Promise.resolve(this.file);
  }

  protected override encode(_src: string, type: string, quality?: number): Promise<string> {
    this.encodings.push([type, quality]);
    return this.encoded instanceof Error ? Promise.reject(this.encoded) : Promise.resolve(this.encoded);
  }
}

describe('WebPhotoSource', () => {
  beforeEach(() => {
    URL.createObjectURL = vi.fn(() => 'blob:picked');
    URL.revokeObjectURL = vi.fn();
  });

  it('a closed chooser gives no photo', async () => {
    const source = new TestPhotoSource();
    await expect(source.pickPhoto()).resolves.toBeNull();
    await expect(source.pickJpegBase64()).resolves.toBeNull();
  });

  it('shows the picked file at once and encodes it as a PNG data URL', async () => {
    const source = new TestPhotoSource();
    source.file = new File(['x'], 'run.jpg', { type: 'image/jpeg' });
    const photo = await source.pickPhoto();
    expect(photo?.preview).toBe('blob:picked');
    await expect(photo?.dataUrl).resolves.toBe('data:image/png;base64,AAAA');
    // No quality is passed for the PNG, so undefined is recorded.
    expect(source.encodings).toEqual([['image/png', undefined]]);
  });

  it('gives the library pick as bare Base64 of a JPEG at quality 0.8, null when unreadable', async () => {
    const source = new TestPhotoSource();
    source.file = new File(['x'], 'me.png', { type: 'image/png' });
    source.encoded = 'data:image/jpeg;base64,/9j/BBBB';
    // Everything up to and including the first comma is cut off, leaving the bare Base64.
    await expect(source.pickJpegBase64()).resolves.toBe('/9j/BBBB');
    expect(source.encodings).toEqual([['image/jpeg', 0.8]]);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picked');
    // The rejection is caught inside the pick and turned into null.
    source.encoded = new Error('unreadable picture');
    await expect(source.pickJpegBase64()).resolves.toBeNull();
  });
});
