import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** Writes downloaded audio into the app's cache; answers the written file's URI. */
export abstract class AudioFileCache {
  abstract write(name: string, blob: Blob): Promise<string>;
}

const CACHE_NAME = 'audio-files';

/** Cache Storage, one entry per name (replaced on each write), answered as an object URL. */
@Injectable()
export class WebAudioFileCache extends AudioFileCache {
  async write(name: string, blob: Blob): Promise<string> {
    const file = `${name}.mp3`;
    if (typeof caches !== 'undefined') {
      const cache = await caches.open(CACHE_NAME);
      const key = new URL(`/${CACHE_NAME}/${encodeURIComponent(file)}`, location.origin).href;
      await cache.put(key, new Response(blob, { headers: { 'Content-Type': blob.type || 'audio/mpeg' } }));
      const stored = await cache.match(key);
      if (stored) return URL.createObjectURL(await stored.blob());
    }
    return URL.createObjectURL(blob);
  }
}

/** "<name>.mp3" in the app's cache directory. */
@Injectable()
export class NativeAudioFileCache extends AudioFileCache {
  async write(name: string, blob: Blob): Promise<string> {
    const { uri } = await Filesystem.writeFile({
      path: `${name}.mp3`,
      data: await base64Of(blob),
      directory: Directory.Cache,
      recursive: true,
    });
    return uri;
  }
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}
