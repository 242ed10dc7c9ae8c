/*
 * Stands in for the analytics SDK in memory: each call goes to the call log, and page calls are
 * also kept in `pages` as text, so onPageStart('home') then onPageEnd('home') leaves
 * ['start:home', 'end:home'].
 */
import { CallLog } from '../call_log';
import type { Analytics } from './types';

export class FakeAnalytics implements Analytics {
  readonly pages: string[] = [];

  constructor(readonly log = new CallLog()) {}

  init(androidKey: string, iosKey: string, channel: string): Promise<void> {
    this.log.record('analytics.init', androidKey, iosKey, channel);
    return Promise.resolve();
  }
  setAutoPageCollection(enabled: boolean): Promise<void> {
    this.log.record('analytics.setAutoPageCollection', enabled);
    return Promise.resolve();
  }
  onPageStart(page: string): void {
    this.log.record('analytics.onPageStart', page);
    this.pages.push(`start:${page}`);
  }
  onPageEnd(page: string): void {
    this.log.record('analytics.onPageEnd', page);
    this.pages.push(`end:${page}`);
  }
}
