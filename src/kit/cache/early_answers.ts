// answers that waited this long after arriving for a page that never took them are not shown
const KEPT_MS = 5000;

/**
 * Answers a page's route asks for as the page's files start loading, for the page to take on
 * its first load: taken once, for the key they were asked with, and not once they have waited
 * too long. `settled` is the answer that arrives last; its failure is the page's to meet, and
 * one never taken fails unseen.
 */
export class EarlyAnswers<K, V> {
  private early: { key: K; value: V; arrivedAt?: number } | undefined;

  put(key: K, value: V, settled: Promise<unknown>): void {
    const e: { key: K; value: V; arrivedAt?: number } = { key, value };
    const arrived = () => (e.arrivedAt = performance.now());
    void settled.then(arrived, arrived);
    this.early = e;
  }

  /** The answers asked for with this key, once; nothing when none are waiting or they are stale. */
  take(key: K): V | undefined {
    const e = this.early;
    this.early = undefined;
    if (!e || e.key !== key) return undefined;
    return e.arrivedAt === undefined || performance.now() - e.arrivedAt <= KEPT_MS ? e.value : undefined;
  }
}
