/*
 * Stands in for sharing in tests: it records each payload and resolves with whatever outcome the
 * test has set.
 */
import { SharePayload, ShareOutcome, SocialShare } from '@app/platform';

export class FakeSocialShare extends SocialShare {
  readonly shared: SharePayload[] = [];
  outcome: ShareOutcome = 'shared';
  async share(payload: SharePayload): Promise<ShareOutcome> {
    this.shared.push(payload);
    return this.outcome;
  }
}
