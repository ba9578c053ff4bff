import { Injectable, inject } from '@angular/core';
import { NavController, Platform } from '../ionic';

/** Above the kit's own back navigation (priority 0), below its overlays (100). */
const CLAIM_PRIORITY = 1;

/**
 * The hardware back button for pages that replace the default back navigation: a page claims
 * it with its back route while shown, and `exit` opens the back route of the latest claim.
 */
@Injectable({ providedIn: 'root' })
export class HardwareBackService {
  private readonly platform = inject(Platform);
  private readonly nav = inject(NavController);
  private readonly claims: { route: string }[] = [];

  /** Claims the button; the returned function releases this claim (call it when the page goes). */
  claim(backRoute: string): () => void {
    const claim = { route: backRoute };
    this.claims.push(claim);
    const subscription = this.platform.backButton.subscribeWithPriority(CLAIM_PRIORITY, () => this.exit());
    return () => {
      subscription.unsubscribe();
      const index = this.claims.indexOf(claim);
      if (index >= 0) this.claims.splice(index, 1);
    };
  }

  exit(): void {
    const claim = this.claims[this.claims.length - 1];
    if (!claim) return;
    void this.nav.navigateBack('/' + claim.route.replace(/^\/+/, ''));
  }
}
