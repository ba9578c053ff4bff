import { Injectable, inject } from '@angular/core';
import { WEB_FETCH } from '@app/core';
import { ENVIRONMENT } from '@env';
import { joinUrl, pictureUrl } from '../dashboard/picture-url';

/**
 * The content server's news documents, read with the web view's own fetch: public documents,
 * no session headers and no response cache. A failed fetch or a reply that is not JSON gives null.
 */
@Injectable()
export class NewsDocumentsService {
  private readonly fetch = inject(WEB_FETCH);
  private readonly envir = inject(ENVIRONMENT);

  async document(path: string): Promise<unknown> {
    try {
      const reply = await this.fetch(joinUrl(this.envir.contentServerUrl, path));
      if (!reply.ok) return null;
      return (await reply.json()) as unknown;
    } catch {
      return null;
    }
  }

  picture(foto: string | null | undefined): string | null {
    return pictureUrl(this.envir.contentServerUrl, foto);
  }
}
