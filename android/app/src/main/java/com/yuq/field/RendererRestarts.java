package com.yuq.field;

/**
 * Whether the app's page may be brought back once more after its renderer ended. A page that
 * ends the renderer again right after it came back would restart the app for ever: within
 * WINDOW_NANOS of the last restart the answer is no, and the app closes instead. Plain Java,
 * on a monotonic clock the caller passes in.
 */
public final class RendererRestarts {

    static final long WINDOW_NANOS = 30_000_000_000L;

    private boolean hasRestarted = false;
    private long lastRestart;

    /** Whether to restart at `nowNanos` (System.nanoTime()); a yes counts as a restart. */
    public synchronized boolean mayRestart(long nowNanos) {
        // compared as a difference, as nanoTime may wrap
        if (hasRestarted && nowNanos - lastRestart < WINDOW_NANOS) return false;
        hasRestarted = true;
        lastRestart = nowNanos;
        return true;
    }
}
