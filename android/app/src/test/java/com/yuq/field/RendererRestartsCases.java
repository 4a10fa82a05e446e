package com.yuq.field;

/** The restart guard's few cases: `java RendererRestartsCases`. */
public final class RendererRestartsCases {

    public static void main(String[] args) {
        Cases cases = new Cases();
        long window = RendererRestarts.WINDOW_NANOS;
        long[][] runs = {
            // times of successive ends, then the answers
            { 5, 1 },
            { 5, 1, 5 + window - 1, 0, 5 + window, 1 },
            // a refusal is no restart: the window still counts from the last one
            { 0, 1, window / 2, 0, window, 1, window + 1, 0 },
            { Long.MAX_VALUE - 1, 1, Long.MAX_VALUE - 1 + window / 2, 0, Long.MAX_VALUE - 1 + window, 1 },
        };
        for (long[] run : runs) {
            RendererRestarts guard = new RendererRestarts();
            for (int i = 0; i < run.length; i += 2) {
                cases.check("restart at " + run[i] + " of run starting " + run[0], run[i + 1] == 1, guard.mayRestart(run[i]));
            }
        }
        cases.finish("renderer restarts");
    }
}
