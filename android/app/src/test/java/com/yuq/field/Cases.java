package com.yuq.field;

import java.util.List;
import java.util.Map;
import java.util.Objects;

/** The tally of one table's run: each failure printed, then "N passed, N failed"; exits 1 on any failure. */
final class Cases {

    private int passed = 0;
    private int failed = 0;

    void check(String what, Object expected, Object actual) {
        if (Objects.equals(expected, actual)) {
            passed++;
        } else {
            failed++;
            System.out.println("FAIL " + what + ": expected " + expected + ", got " + actual);
        }
    }

    void finish(String table) {
        System.out.println(table + ": " + passed + " passed, " + failed + " failed");
        System.exit(failed == 0 && passed > 0 ? 0 : 1);
    }

    @SuppressWarnings("unchecked")
    static Map<String, Object> obj(Object o) {
        return (Map<String, Object>) o;
    }

    @SuppressWarnings("unchecked")
    static List<Object> list(Object o) {
        return (List<Object>) o;
    }
}
