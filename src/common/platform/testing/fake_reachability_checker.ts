/*
 * Answers with the public flag as it stands at each call and counts the checks.
 */
import type { ReachabilityChecker } from '@/common/platform/reachability_checker';

export class FakeReachabilityChecker implements ReachabilityChecker {
  checks = 0;

  constructor(public online = true) {}

  async hasInternetAccess(): Promise<boolean> {
    this.checks += 1;
    return this.online;
  }
}
