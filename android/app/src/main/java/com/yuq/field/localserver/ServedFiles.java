package com.yuq.field.localserver;

import java.io.File;
import java.io.IOException;
import java.nio.ByteBuffer;
import java.nio.charset.CharacterCodingException;
import java.nio.charset.CodingErrorAction;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.util.ArrayList;
import java.util.Collections;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Locale;
import java.util.Map;
import java.util.regex.Matcher;
import java.util.regex.Pattern;

/**
 * How the questionnaire server answers a request path from its web root: the start page with
 * the bridge script first in its head at the root, the file at any other path, 404 for anything
 * that is missing, a folder, or would leave the root, and the status and headers of one byte
 * range of a file where a Range header asks for it. The browser's server (served_files.ts) follows the same path rules
 * and answers whole; tests/fixtures/served_paths.json holds both to them. Plain Java, so
 * that `npm test` can compile and run it without Android.
 */
public final class ServedFiles {

    public static final String BRIDGE_SCRIPT_NAME = "__yuq_bridge.js";

    private static final Map<String, String> TYPES = new LinkedHashMap<>();

    static {
        String[][] types = {
            { "html", "text/html; charset=utf-8" },
            { "htm", "text/html; charset=utf-8" },
            { "js", "text/javascript; charset=utf-8" },
            { "mjs", "text/javascript; charset=utf-8" },
            { "css", "text/css; charset=utf-8" },
            { "json", "application/json; charset=utf-8" },
            { "txt", "text/plain; charset=utf-8" },
            { "svg", "image/svg+xml" },
            { "png", "image/png" },
            { "jpg", "image/jpeg" },
            { "jpeg", "image/jpeg" },
            { "gif", "image/gif" },
            { "webp", "image/webp" },
            { "ico", "image/x-icon" },
            { "woff", "font/woff" },
            { "woff2", "font/woff2" },
            { "ttf", "font/ttf" },
            { "m4a", "audio/mp4" },
            { "mp3", "audio/mpeg" },
            { "wav", "audio/wav" },
            { "webm", "audio/webm" },
            { "aac", "audio/aac" },
        };
        for (String[] t : types) TYPES.put(t[0], t[1]);
    }

    private static final Pattern HEAD = Pattern.compile("<head(\\s[^>]*)?>", Pattern.CASE_INSENSITIVE);

    /** One answer: status, content type (with its charset, if any), extra headers and body. */
    public static final class Answer {

        public final int status;
        public final String contentType;
        public final Map<String, String> headers;
        public final byte[] body;

        Answer(int status, String contentType, boolean isNoStore, byte[] body) {
            Map<String, String> h = new LinkedHashMap<>();
            // no file is ever read as another type than its name says
            h.put("X-Content-Type-Options", "nosniff");
            if (isNoStore) h.put("Cache-Control", "no-store");
            this.status = status;
            this.contentType = contentType;
            this.headers = Collections.unmodifiableMap(h);
            this.body = body;
        }

        private Answer(Answer whole, int status, String contentRange, byte[] body) {
            Map<String, String> h = new LinkedHashMap<>(whole.headers);
            h.put("Accept-Ranges", "bytes");
            if (contentRange != null) h.put("Content-Range", contentRange);
            this.status = status;
            this.contentType = whole.contentType;
            this.headers = Collections.unmodifiableMap(h);
            this.body = body;
        }

        /** The status line's words, which Android's web view wants beside the code. */
        public String reasonPhrase() {
            switch (status) {
                case 200:
                    return "OK";
                case 206:
                    return "Partial Content";
                case 416:
                    return "Range Not Satisfiable";
                default:
                    return "Not Found";
            }
        }

        /** The type without its parameters ("text/html"). */
        public String mimeType() {
            int semi = contentType.indexOf(';');
            return semi < 0 ? contentType : contentType.substring(0, semi).trim();
        }

        /** The charset parameter, or null. */
        public String charset() {
            int at = contentType.indexOf("charset=");
            return at < 0 ? null : contentType.substring(at + "charset=".length()).trim();
        }
    }

    private final File root;
    private final String bridgeScript;

    public ServedFiles(File webRoot, String bridgeScript) {
        this.root = webRoot;
        this.bridgeScript = bridgeScript == null ? "" : bridgeScript;
    }

    public static String typeOf(String name) {
        String ext = name.substring(name.lastIndexOf('.') + 1).toLowerCase(Locale.ROOT);
        String type = TYPES.get(ext);
        return type == null ? "application/octet-stream" : type;
    }

    /** The start page with the bridge script as the first element of its head. */
    public static String withBridge(String html) {
        String tag = "<script src=\"" + BRIDGE_SCRIPT_NAME + "\"></script>";
        Matcher head = HEAD.matcher(html);
        if (head.find()) return html.substring(0, head.end()) + tag + html.substring(head.end());
        return tag + html;
    }

    /** The answer for `encodedPath`, the request URL's path as sent (still percent-encoded). */
    public Answer answer(String encodedPath) {
        String relative = decode(encodedPath.startsWith("/") ? encodedPath.substring(1) : encodedPath);
        if (relative == null) return notFound();
        if (relative.equals(BRIDGE_SCRIPT_NAME)) {
            return new Answer(200, TYPES.get("js"), false, bridgeScript.getBytes(StandardCharsets.UTF_8));
        }
        List<String> parts = new ArrayList<>();
        for (String p : relative.split("/", -1)) {
            if (p.isEmpty() || p.equals(".")) continue;
            if (p.equals("..") || p.indexOf('\\') >= 0 || p.indexOf('\0') >= 0) return notFound();
            parts.add(p);
        }
        boolean isStartPage = parts.isEmpty();
        File file = new File(root, isStartPage ? "index.html" : String.join(File.separator, parts));
        try {
            // a link inside the root must not lead out of it either
            String rootPath = root.getCanonicalPath() + File.separator;
            if (!file.getCanonicalPath().startsWith(rootPath) || !file.isFile()) return notFound();
            byte[] data = Files.readAllBytes(file.toPath());
            if (isStartPage) {
                String page = withBridge(new String(data, StandardCharsets.UTF_8));
                return new Answer(200, TYPES.get("html"), true, page.getBytes(StandardCharsets.UTF_8));
            }
            return new Answer(200, typeOf(file.getName()), true, data);
        } catch (IOException | SecurityException e) {
            return notFound();
        }
    }

    /**
     * The answer `whole` gives a GET whose Range header is `range` (null without one): 206 with
     * the part's Content-Range, 416 when that lies past the end, else the whole answer. Media in
     * the questionnaire (audio) is read in ranges, and a player may not seek in a file answered
     * whole. A 206 still carries the whole file: Android's web view skips to the range's first
     * byte itself in the stream it is given, so a sliced body would be cut twice. A refusal stays
     * as it is.
     */
    public static Answer ranged(Answer whole, String range) {
        if (whole.status != 200) return whole;
        int size = whole.body.length;
        long[] part = part(range, size);
        if (part == null) return new Answer(whole, 200, null, whole.body);
        if (part.length == 0) return new Answer(whole, 416, "bytes */" + size, new byte[0]);
        return new Answer(whole, 206, "bytes " + part[0] + "-" + part[1] + "/" + size, whole.body);
    }

    // {first, last} within the body, {} when unsatisfiable, null for the whole body: no header, or
    // one this server does not take (several ranges, another unit, a malformed or reversed range),
    // which HTTP lets a server ignore. The same rule as ServedFiles.swift.
    static long[] part(String header, long size) {
        String value = header == null ? "" : trimBlanks(header);
        if (!value.toLowerCase(Locale.ROOT).startsWith("bytes=")) return null;
        String ranges = trimBlanks(value.substring("bytes=".length()));
        int dash = ranges.indexOf('-');
        if (ranges.indexOf(',') >= 0 || dash < 0) return null;
        String from = trimBlanks(ranges.substring(0, dash));
        String to = trimBlanks(ranges.substring(dash + 1));
        if (from.isEmpty()) {
            // "-n": the last n bytes
            long count = number(to);
            if (count < 0) return null;
            if (count == 0 || size == 0) return new long[0];
            return new long[] { Math.max(0, size - count), size - 1 };
        }
        long first = number(from);
        if (first < 0) return null;
        long last = size - 1;
        if (!to.isEmpty()) {
            long asked = number(to);
            if (asked < first) return null;
            last = Math.min(asked, size - 1);
        }
        return first < size ? new long[] { first, last } : new long[0];
    }

    // Only ASCII digits, as Swift's side reads them; -1 for anything else or a number too large.
    private static long number(String text) {
        if (text.isEmpty()) return -1;
        for (int i = 0; i < text.length(); i++) {
            if (text.charAt(i) < '0' || text.charAt(i) > '9') return -1;
        }
        try {
            return Long.parseLong(text);
        } catch (NumberFormatException e) {
            return -1;
        }
    }

    // spaces and tabs, as Swift's .whitespaces
    private static String trimBlanks(String s) {
        int start = 0;
        int end = s.length();
        while (start < end && (s.charAt(start) == ' ' || s.charAt(start) == '\t')) start++;
        while (end > start && (s.charAt(end - 1) == ' ' || s.charAt(end - 1) == '\t')) end--;
        return s.substring(start, end);
    }

    /** The refusal: for anything missing, a folder, outside the root, or while nothing is served. */
    public static Answer notFound() {
        return new Answer(404, "text/plain", false, "Not Found".getBytes(StandardCharsets.UTF_8));
    }

    // One round of percent-decoding into UTF-8, as decodeURIComponent does: a broken escape or
    // bytes that are not UTF-8 give null. "+" stays "+" (a path is no form).
    static String decode(String s) {
        ByteBuffer bytes = ByteBuffer.allocate(s.length() * 3);
        for (int i = 0; i < s.length(); i++) {
            if (s.charAt(i) == '%') {
                if (i + 2 >= s.length()) return null;
                int hi = hexValue(s.charAt(i + 1));
                int lo = hexValue(s.charAt(i + 2));
                if (hi < 0 || lo < 0) return null;
                bytes.put((byte) ((hi << 4) | lo));
                i += 2;
            } else {
                int cp = s.codePointAt(i);
                bytes.put(new String(Character.toChars(cp)).getBytes(StandardCharsets.UTF_8));
                i += Character.charCount(cp) - 1;
            }
        }
        bytes.flip();
        try {
            return StandardCharsets.UTF_8.newDecoder()
                .onMalformedInput(CodingErrorAction.REPORT)
                .onUnmappableCharacter(CodingErrorAction.REPORT)
                .decode(bytes)
                .toString();
        } catch (CharacterCodingException e) {
            return null;
        }
    }

    // ASCII only: Character.digit also reads full-width and other scripts' digits, which no
    // browser takes in an escape
    private static int hexValue(char c) {
        if (c >= '0' && c <= '9') return c - '0';
        if (c >= 'a' && c <= 'f') return c - 'a' + 10;
        if (c >= 'A' && c <= 'F') return c - 'A' + 10;
        return -1;
    }
}
