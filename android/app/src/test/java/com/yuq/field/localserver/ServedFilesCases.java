package com.yuq.field.localserver;

import com.yuq.field.Json;
import java.io.File;
import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.util.List;
import java.util.Map;

/**
 * Runs the shared table of served paths (tests/fixtures/served_paths.json) against ServedFiles:
 * `java ServedFilesCases <table> <scratch folder>`. Prints each failure and a closing
 * "N passed, N failed" line; exits 1 on any failure. No test framework: npm test runs it with
 * the JDK alone.
 */
public final class ServedFilesCases {

    private static int passed = 0;
    private static int failed = 0;

    public static void main(String[] args) throws IOException {
        if (args.length != 2) {
            System.err.println("usage: ServedFilesCases <served_paths.json> <scratch folder>");
            System.exit(2);
        }
        @SuppressWarnings("unchecked")
        Map<String, Object> table = (Map<String, Object>) Json.read(new File(args[0]));
        File scratch = new File(args[1]);
        File root = new File(scratch, "dist");
        writeAll(root, obj(table.get("files")));
        writeAll(scratch, obj(table.get("outside")));
        String bridge = (String) table.get("bridgeScript");
        ServedFiles served = new ServedFiles(root, bridge);

        for (Object raw : (List<?>) table.get("cases")) {
            Map<String, Object> c = obj(raw);
            String path = (String) c.get("path");
            ServedFiles.Answer a = served.answer(path);
            String name = "case " + quote(path);
            check(name + " says nosniff", "nosniff", a.headers.get("X-Content-Type-Options"));
            if (c.containsKey("refused")) {
                check(name + " is refused (" + c.get("refused") + ")", 404, a.status);
                continue;
            }
            String body = Boolean.TRUE.equals(c.get("bridge")) ? bridge : c.containsKey("body") ? (String) c.get("body") : (String) obj(table.get("files")).get(c.get("file"));
            check(name + " status", 200, a.status);
            check(name + " type", c.get("type"), a.contentType);
            check(name + " body", body, new String(a.body, StandardCharsets.UTF_8));
        }
        for (Map.Entry<String, Object> t : obj(table.get("types")).entrySet()) {
            check("type of ." + t.getKey(), t.getValue(), served.answer("/types/x." + t.getKey()).contentType);
        }
        for (Object raw : (List<?>) obj(table.get("ranges")).get("cases")) {
            Map<String, Object> c = obj(raw);
            String path = (String) c.get("path");
            String range = (String) c.get("range");
            ServedFiles.Answer whole = served.answer(path);
            ServedFiles.Answer a = ServedFiles.ranged(whole, range);
            String name = "range " + quote(String.valueOf(range)) + " of " + quote(path);
            check(name + " status", ((Number) c.get("status")).intValue(), a.status);
            check(name + " says nosniff", "nosniff", a.headers.get("X-Content-Type-Options"));
            if (a.status == 404) continue;
            check(name + " type", whole.contentType, a.contentType);
            check(name + " Accept-Ranges", "bytes", a.headers.get("Accept-Ranges"));
            check(name + " Content-Range", c.get("contentRange"), a.headers.get("Content-Range"));
            // a 416 delivers nothing, whether the web view or the answer says so
            byte[] delivered = WebViewRange.delivered(range, a.body);
            String got = delivered != null ? new String(delivered, StandardCharsets.UTF_8) : a.status == 416 ? "" : "(the load fails: range not satisfiable)";
            check(name + " delivers", c.get("body"), got);
        }
        ServedFiles.Answer page = served.answer("/");
        check("start page mime type", "text/html", page.mimeType());
        check("start page charset", "utf-8", page.charset());

        System.out.println(passed + " passed, " + failed + " failed");
        System.exit(failed == 0 ? 0 : 1);
    }

    private static void check(String what, Object expected, Object actual) {
        if (expected == null ? actual == null : expected.equals(actual)) {
            passed++;
        } else {
            failed++;
            System.out.println("FAIL " + what + ": expected " + expected + ", got " + actual);
        }
    }

    private static String quote(String s) {
        return "\"" + s.replace("\0", "\\0") + "\"";
    }

    @SuppressWarnings("unchecked")
    private static Map<String, Object> obj(Object o) {
        return (Map<String, Object>) o;
    }

    private static void writeAll(File dir, Map<String, Object> files) throws IOException {
        for (Map.Entry<String, Object> f : files.entrySet()) {
            File file = new File(dir, f.getKey());
            file.getParentFile().mkdirs();
            Files.write(file.toPath(), ((String) f.getValue()).getBytes(StandardCharsets.UTF_8));
        }
    }
}
